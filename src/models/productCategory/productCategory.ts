export * from './apiProductCategoryListV1';
export * from './modelProductCategory';
