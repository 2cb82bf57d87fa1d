export * from './apiOccupationCategoryListV1';
export * from './modelOccupationCategory';
