export * from './apiProfileFamilyGetV1';
export * from './apiProfileRelationPathListV1';
export * from './modelProfileFamily';
