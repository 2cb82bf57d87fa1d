export * from './apiFeaturedVillageListV1';
export * from './apiVillageListV1';
export * from './modelVillage';
