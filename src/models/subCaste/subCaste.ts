export * from './apiSubCasteListV1';
export * from './modelSubCaste';
