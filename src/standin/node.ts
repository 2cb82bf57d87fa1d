import { setupServer } from 'msw/node';
import { createStandinHandlers } from './handlers';

/** The stand-in for unit tests, in Node. */
export const standinServer = setupServer(...createStandinHandlers());
