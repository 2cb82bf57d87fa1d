export * from './apiContactListV1';
export * from './modelContact';
