import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { resetTestApp } from './test_app';
import { standinServer } from '../../src/standin/node';
import { loadIconPaths } from '../../src/ui/utils/base/components/bootstrap_icon_paths';
import { preloadLinkReader } from '../../src/app/ui_ports';
import { PrefetchedAnswers } from '../../src/app/navigation/screen_prefetch';
import { preloadToastCard } from '../../src/ui/utils/base/components/base_toast';
import { loadModalLayer } from '../../src/app/navigation/navigator_host';

// The app loads the icon table past the first screens' icons with its first other screen, and the
// link reader with the first link, the toast card with the first toast and the sheets' layer with
// the first sheet; the tests draw any screen, open any link, toast and sheet at once.
await Promise.all([loadIconPaths(), preloadLinkReader(), preloadToastCard(), loadModalLayer()]);

// A lazily loaded screen's first load in a busy test run can take seconds: the queries that wait
// for something to appear wait that long before they fail.
configure({ asyncUtilTimeout: 5_000 });

beforeAll(() => standinServer.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => resetTestApp());
afterEach(async () => {
  cleanup();
  // A screen's push sends its first requests at once; they end within the test that sent them.
  await PrefetchedAnswers.allSettled();
  standinServer.resetHandlers();
});
afterAll(() => standinServer.close());
