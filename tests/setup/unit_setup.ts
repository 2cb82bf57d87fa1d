import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { resetTestApp } from './test_app';
import { standinServer } from '../../src/standin/node';
import { loadIconPaths } from '../../src/ui/utils/base/components/bootstrap_icon_paths';
import { preloadLinkReader } from '../../src/app/ui_ports';
import { PrefetchedAnswers } from '../../src/app/navigation/screen_prefetch';

// The app loads the icon table past the first screens' icons with its first other screen, and the
// link reader with the first link; the tests draw any screen and open any link at once.
await Promise.all([loadIconPaths(), preloadLinkReader()]);

beforeAll(() => standinServer.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => resetTestApp());
afterEach(async () => {
  cleanup();
  // A screen's push sends its first requests at once; they end within the test that sent them.
  await PrefetchedAnswers.allSettled();
  standinServer.resetHandlers();
});
afterAll(() => standinServer.close());
