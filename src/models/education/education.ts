export * from './apiEducationAddV1';
export * from './apiEducationDeleteV1';
export * from './apiEducationUpdateV1';
export * from './modelEducation';
