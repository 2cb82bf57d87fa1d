export * from './modelImageFile';
export * from './apiFileUploadV1';
