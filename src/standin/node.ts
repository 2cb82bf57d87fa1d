import { setupServer } from 'msw/node';
import { createStandinHandlers } from './handlers';
import { realtimeHandler } from './realtime';

/** The stand-in for unit tests, in Node: the server's endpoints and the realtime service. */
export const standinServer = setupServer(...createStandinHandlers(), realtimeHandler);
