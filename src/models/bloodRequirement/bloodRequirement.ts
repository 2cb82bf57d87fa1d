export * from './apiBloodDonationEligibleUserStatsGetV1';
export * from './apiBloodRequirementAddV1';
export * from './apiBloodRequirementDeleteV1';
export * from './apiBloodRequirementListV1';
export * from './modelBloodRequirement';
