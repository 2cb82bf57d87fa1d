export * from './modelDistrict';
