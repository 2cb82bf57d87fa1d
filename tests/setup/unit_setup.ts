import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { resetTestApp } from './test_app';
import { standinServer } from '../../src/standin/node';

beforeAll(() => standinServer.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => resetTestApp());
afterEach(() => {
  cleanup();
  standinServer.resetHandlers();
});
afterAll(() => standinServer.close());
