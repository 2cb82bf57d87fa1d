export * from './modelCountry';
