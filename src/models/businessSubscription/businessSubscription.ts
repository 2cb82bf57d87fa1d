export * from './apiBusinessSubscriptionAddV1';
export * from './apiBusinessSubscriptionInvoiceGetV1';
export * from './apiBusinessSubscriptionPriceGetV1';
export * from './apiBusinessSubscriptionVerifyV1';
export * from './modelInvoice';
export * from './modelSubscription';
