import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { describe, expect, it } from 'vitest';
import { appShell } from '../../app/app_shell';
import { locator } from '../../app/locator';
import { Core } from '../../models/basic/core';
import { User } from '../../models/user/modelUser';
import { SharedPreferencesService } from '../../services/shared_preferences_service';
import { SEED_MEMBER } from '../../standin/seed/accounts';
import { standinControl } from '../../standin/control';
import { signInForTest } from '../../../tests/setup/session';
import { ToggleSize } from './base/components/base_toggle';
import { LanguageUpdateSwitch } from './language_update_switch';
import { pickLang } from './o_utils';

/** A screen as the shell draws it: rebuilt on every language change. */
function Screen() {
  // pickLang and the switch read the language as a plain value while drawing, so without this
  // subscription a change would leave the old texts on screen.
  useSyncExternalStore(appShell.subscribe, appShell.getSnapshot);
  return (
    <div>
      <h1>{pickLang({ en: 'Settings', gu: 'સેટિંગ્સ' })}</h1>
      <p>{pickLang({ en: 'Language', gu: 'ભાષા' })}</p>
      <LanguageUpdateSwitch size={ToggleSize.base} />
      <LanguageUpdateSwitch size={ToggleSize.small} />
    </div>
  );
}

/**
 * Read afresh on each call, so waitFor sees requests that arrive later.
 */
const updates = () => standinControl.log.to('user/lang/update/v1');
/**
 * Retries until no toggle thumb has the index -1, so taps come after the thumbs have found their
 * place.
 */
const placed = () => waitFor(() => document.querySelectorAll('.o-toggle-thumb').forEach((t) => expect(t.getAttribute('data-index')).not.toBe('-1')));

describe('LanguageUpdateSwitch', () => {
  it('switches every text while signed out and sends nothing', async () => {
    render(<Screen />);
    await placed();
    expect(screen.getByRole('heading').textContent).toBe('સેટિંગ્સ');
    fireEvent.click(screen.getAllByRole('radio', { name: 'En' })[0]!);
    await waitFor(() => expect(screen.getByRole('heading').textContent).toBe('Settings'));
    expect(screen.getByText('Language')).toBeInTheDocument();
    expect(locator.get(Core).lang).toBe('en');
    expect(await locator.get(SharedPreferencesService).getCurrentLanguage()).toBe('en');
    // An absent request can't be awaited, so a stray one gets 50 ms to show up in the log.
    await new Promise((r) => setTimeout(r, 50));
    expect(updates()).toHaveLength(0);
  });

  it('sends exactly one language update per change while signed in, also with two switches on screen', async () => {
    await signInForTest();
    // Without a user in Core the switch would return before sending.
    locator.get(Core).user = User.fromMap({ id: SEED_MEMBER.userId, isSuspended: false, isReviewer: false, createdAt: 1, updatedAt: 1 });
    render(<Screen />);
    await placed();
    fireEvent.click(screen.getAllByRole('radio', { name: 'En' })[1]!);
    await waitFor(() => expect(updates()).toHaveLength(1));
    // Leaves time for a second update, which would appear if the other switch reported the new
    // value as a change of its own.
    await new Promise((r) => setTimeout(r, 100));
    expect(updates()).toHaveLength(1);
    expect(updates()[0]!.body).toEqual({ id: locator.get(Core).user!.id, update: { lang: 'en' } });
    // Both switches follow the new language.
    document.querySelectorAll('.o-toggle-thumb').forEach((t) => expect(t.getAttribute('data-index')).toBe('0'));
    // Tapping the language in use changes nothing.
    fireEvent.click(screen.getAllByRole('radio', { name: 'En' })[0]!);
    await new Promise((r) => setTimeout(r, 50));
    expect(updates()).toHaveLength(1);
    fireEvent.click(screen.getAllByRole('radio', { name: 'ગુજ' })[0]!);
    await waitFor(() => expect(updates()).toHaveLength(2));
    expect(updates()[1]!.body).toEqual({ id: locator.get(Core).user!.id, update: { lang: 'gu' } });
  });
});
