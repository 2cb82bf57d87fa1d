export * from './apiFeatureListV1';
export * from './modelFeature';
