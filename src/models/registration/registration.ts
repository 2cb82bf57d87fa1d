export * from './apiRegistrationBasicUpdateV1';
export * from './apiRegistrationIdentityUpdateV1';
export * from './apiRegistrationListV1';
export * from './apiRegistrationLocationUpdateV1';
export * from './modelRegistration';
