export * from './apiMobileListV1';
export * from './modelMobile';
