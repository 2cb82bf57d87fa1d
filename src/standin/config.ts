/** Where the stand-in community server answers; the demo's environment file points here. */
export const STANDIN_ORIGIN = 'https://standin.theorvanis.test';
export const STANDIN_BASE_PATH = '/api/';
export const STANDIN_BASE_URL = `${STANDIN_ORIGIN}${STANDIN_BASE_PATH}`;
