export * from './apiReviewReplyV1';
export * from './apiReviewUpdateV1';
export * from './modelReview';
