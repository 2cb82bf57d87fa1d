/*
 * Pins the exact text of the version line, first through versionLine alone and then through a view
 * model with a stubbed version reader, and checks the form of the photo credits.
 */
import { describe, expect, it } from 'vitest';
import { env } from '../../../../app/environment';
import { STANDIN_BASE_URL } from '../../../../standin/config';
import { AboutViewModel, versionLine } from './about_viewmodel';
import { PHOTO_CREDITS, photoCreditLine } from './photo_credits';

describe('the about screen', () => {
  // The last row fixes that empty fields are not treated specially: the "v" and the brackets
  // remain.
  it.each([
    [{ version: '1.4.0', buildNumber: '42' }, true, 'v1.4.0 (42) - Dev'],
    [{ version: '1.4.0', buildNumber: '42' }, false, 'v1.4.0 (42)'],
    [{ version: '', buildNumber: '' }, false, 'v ()'],
  ])('writes %j (dev %s) as %j', (info, isDev, line) => {
    expect(versionLine(info, isDev)).toBe(line);
  });

  it.each([
    [undefined, 'v2.0.0 (7) - Dev'],
    ['development', 'v2.0.0 (7) - Dev'],
    ['production', 'v2.0.0 (7)'],
  ])('in the environment %j shows %j; an unreadable version leaves the line empty', async (environment, line) => {
    // Must come before getAppVersion, which asks for the environment while it builds the line. In
    // the undefined row the ENVIRONMENT key is left out altogether, and the expected line still
    // ends in " - Dev".
    env.load({ BASE_API_URL: STANDIN_BASE_URL, PUSHER_API_KEY: 'k', PUSHER_CLUSTER: 'mt1', ...(environment ? { ENVIRONMENT: environment } : {}) });
    const vm = new AboutViewModel(async () => ({ version: '2.0.0', buildNumber: '7' }));
    await vm.getAppVersion();
    expect(vm.appVersion).toBe(line);
    const failing = new AboutViewModel(() => Promise.reject(new Error('no version info')));
    await failing.getAppVersion();
    expect(failing.appVersion).toBe('');
  });

  // The pattern allows no colon in a name or site and no space in the address. Adding or removing
  // a credit means changing the count here.
  it('holds 20 credit lines of one shape', () => {
    expect(PHOTO_CREDITS).toHaveLength(20);
    for (const credit of PHOTO_CREDITS) expect(photoCreditLine(credit)).toMatch(/^Photo by [^:]+( from [^:]+)?: https:\/\/\S+$/);
    expect(photoCreditLine({ by: 'A', url: 'https://x' })).toBe('Photo by A: https://x');
  });
});
