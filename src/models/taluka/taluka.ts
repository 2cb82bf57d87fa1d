export * from './modelTaluka';
