import { vi } from 'vitest';
import { locator } from '../../src/app/locator';
import { Core } from '../../src/models/basic/core';
import { showBaseToast } from '../../src/ui/utils/base/components/base_toast';
import { signInMemberWithUser } from './profile_member';

/**
 * The toasts shown since the last `careerSheetsSetUp`, as [message, type]; the test file mocks
 * `showBaseToast` to resolve at once, so a sheet that waits for its toast does not wait 5 s.
 */
export const recordedToasts = (): unknown[][] => vi.mocked(showBaseToast).mock.calls.map(([message, options]) => [message, options?.type]);

/** Local midnight of a day, as the date wheels give it. */
export const localDay = (y: number, m: number, d: number): Date => new Date(y, m - 1, d);

/** Rohan signed in, English, no toasts recorded. */
export async function careerSheetsSetUp(): Promise<void> {
  vi.mocked(showBaseToast).mockClear();
  await signInMemberWithUser();
  locator.get(Core).lang = 'en';
}
