export * from './authType';
export * from './bloodGroup';
export * from './gender';
export * from './locationType';
export * from './maritalStatus';
export * from './nativeOrCurrentLocationProfile';
export * from './reviewStatus';
export { AuthMethod, AUTH_METHOD_VALUES } from '../user/modelUser';
