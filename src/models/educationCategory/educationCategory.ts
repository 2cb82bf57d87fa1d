export * from './apiEducationCategoryListV1';
export * from './modelEducationCategory';
