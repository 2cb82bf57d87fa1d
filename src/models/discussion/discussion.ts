export * from './apiDiscussionAddV1';
export * from './apiDiscussionDeleteV1';
export * from './apiDiscussionListV1';
export * from './apiDiscussionReportV1';
export * from './modelDiscussion';
