export * from './apiOccupationAddV1';
export * from './apiOccupationDeleteV1';
export * from './apiOccupationUpdateV1';
export * from './modelOccupation';
