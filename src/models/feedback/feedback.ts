export * from './apiFeedbackAddV1';
export * from './apiFeedbackDeleteV1';
export * from './apiFeedbackListV1';
export * from './modelFeedback';
