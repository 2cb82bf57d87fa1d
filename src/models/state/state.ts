export * from './apiStateListV1';
export * from './modelState';
