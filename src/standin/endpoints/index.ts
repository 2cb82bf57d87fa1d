import type { StandinEndpoint } from '../endpoint';

/** Every endpoint of the stand-in; each area of the app adds its list here. */
export const standinEndpoints: readonly StandinEndpoint[] = [];
