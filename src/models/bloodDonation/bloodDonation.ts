export * from './apiBloodDonationAcceptV1';
export * from './apiBloodDonationAddV1';
export * from './apiBloodDonationDeleteV1';
export * from './apiBloodDonationDonateV1';
export * from './apiBloodDonationListV1';
export * from './apiBloodDonationUpdateV1';
export * from './modelBloodDonation';
