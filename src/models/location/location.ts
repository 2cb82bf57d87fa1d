export * from './apiLocationListV1';
export * from './apiLocationListV2';
export * from './apiLocationListV3';
export * from './apiLocationSearchV1';
export * from './modelLocation';
