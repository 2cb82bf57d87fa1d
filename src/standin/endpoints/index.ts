import type { StandinEndpoint } from '../endpoint';
import { accountEndpoints } from './account';
import { miscEndpoints } from './misc';

/** Every endpoint of the stand-in; each area of the app adds its list here. */
export const standinEndpoints: readonly StandinEndpoint[] = [...accountEndpoints, ...miscEndpoints];
