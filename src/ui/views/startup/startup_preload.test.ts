import { beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../../app/locator';
import { SharedPreferencesService } from '../../../services/shared_preferences_service';
import { signInForTest } from '../../../../tests/setup/session';
import { StartupViewmodel } from './startup_viewmodel';

// Which screens' code the start-up asks for beside its status check, recorded instead of loaded.
const preloaded = vi.hoisted(() => [] as string[]);
vi.mock('../first_screens', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../first_screens')>();
  const recording = <F extends { screenName: string }>(factory: F): F =>
    Object.assign((props: unknown) => (factory as unknown as (p: unknown) => unknown)(props), {
      screenName: factory.screenName,
      preload: () => {
        preloaded.push(factory.screenName);
        return Promise.resolve();
      },
    }) as unknown as F;
  return { ...actual, AuthLoginScreen: recording(actual.AuthLoginScreen), HomeScreen: recording(actual.HomeScreen) };
});

const prefs = () => locator.get(SharedPreferencesService);
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('the code the start-up asks for ahead', () => {
  beforeEach(() => {
    preloaded.length = 0;
  });

  it.each([
    ['a first launch', async () => undefined, []],
    ['a returning visitor without a session', async () => prefs().setFirstLaunch(), ['AuthLoginView']],
    [
      'a stored session',
      async () => {
        await prefs().setFirstLaunch();
        await signInForTest();
      },
      ['HomeView'],
    ],
  ])('for %s', async (_, arrange, expected) => {
    await arrange();
    await new StartupViewmodel().checkUserAuthentication();
    await settle();
    expect(preloaded).toEqual(expected);
  });
});
