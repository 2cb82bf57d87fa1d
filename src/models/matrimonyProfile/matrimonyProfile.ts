export * from './annualIncomeClass';
export * from './apiMatrimonyProfileAddV1';
export * from './apiMatrimonyProfileDeleteV1';
export * from './apiMatrimonyProfileInterestSendV1';
export * from './apiMatrimonyProfileListV1';
export * from './apiMatrimonyProfileShortlistV1';
export * from './apiMatrimonyProfileUpdateV1';
export * from './modelMatrimonyProfile';
