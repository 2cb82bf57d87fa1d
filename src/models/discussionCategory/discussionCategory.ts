export * from './apiDiscussionCategoryListV1';
export * from './modelDiscussionCategory';
