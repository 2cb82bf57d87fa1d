export * from './apiDiscussionReplyAddV1';
export * from './apiDiscussionReplyDeleteV1';
export * from './apiDiscussionReplyDislikeV1';
export * from './apiDiscussionReplyLikeV1';
export * from './apiDiscussionReplyListV1';
export * from './apiDiscussionReplyReportV1';
export * from './modelDiscussionReply';
