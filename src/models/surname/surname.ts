export * from './apiFeaturedSurnameListV1';
export * from './apiSurnameListV1';
export * from './apiSurnameSearchV1';
export * from './apiSurnameStatsGetV1';
export * from './modelSurname';
