export * from './apiGlobalSearchSuggestionGetV1';
export * from './apiGlobalSearchV1';
export * from './modelGlobalSearch';
