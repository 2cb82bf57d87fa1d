export * from './modelVisibilityPreference';
