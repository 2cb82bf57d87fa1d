export * from './apiProfileCompletionPercentageV1';
export * from './modelCountProperties';
