export * from './apiUnitListV1';
export * from './modelUnit';
