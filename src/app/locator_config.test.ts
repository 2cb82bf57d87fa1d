/*
 * Checks the registrations on the shared locator, which is reset at the start of each test so that
 * nothing left registered decides the outcome.
 */
import { describe, expect, it } from 'vitest';
import { locator } from './locator';
import { setupLocator } from './locator_config';
import { Core } from '../models/basic/core';
import { AuthService } from '../services/auth_service';
import { SharedPreferencesService } from '../services/shared_preferences_service';

describe('setupLocator', () => {
  it('registers lazy singletons that live for the run, Core starting in Gujarati with no user', () => {
    locator.reset();
    setupLocator();
    const core = locator.get(Core);
    expect(core.lang).toBe('gu');
    expect(core.user).toBeNull();
    // The same object must come back, because the first lookup stores what the factory built.
    expect(locator.get(Core)).toBe(core);
    expect(locator.get(AuthService)).toBe(locator.get(AuthService));
    expect(locator.get(SharedPreferencesService)).toBeInstanceOf(SharedPreferencesService);
  });

  // The name in the message comes from the class used as token.
  it('names a service that was never registered', () => {
    locator.reset();
    expect(() => locator.get(Core)).toThrow(/Core is not registered/);
  });
});
