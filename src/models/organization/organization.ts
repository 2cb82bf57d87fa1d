export * from './apiFacilityListV1';
export * from './apiOrganizationAddV1';
export * from './apiOrganizationListV1';
export * from './apiOrganizationSearchV1';
export * from './modelOrganization';
