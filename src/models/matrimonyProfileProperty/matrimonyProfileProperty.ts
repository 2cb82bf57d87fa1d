export * from './apiMatrimonyProfilePropertyAddV1';
export * from './apiMatrimonyProfilePropertyDeleteV1';
export * from './apiMatrimonyProfilePropertyUpdateV1';
export * from './modelMatrimonyProfileProperty';
