/*
 * Renders AuthOtpView on top of a real navigator stack and checks its first display in both
 * languages and what going back does. Every test goes through showOnTop, which puts the sign-up
 * screen underneath first.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { locator } from '../../../app/locator';
import { appNavigator } from '../../../app/navigation/app_navigator';
import { PageEntryContext } from '../../../app/navigation/page_entry_context';
import { Core } from '../../../models/basic/core';
import { MobileNumber } from '../../../models/basic/mobile_number';
import { SharedPreferencesService } from '../../../services/shared_preferences_service';
import { signInForTest } from '../../../../tests/setup/session';
import { screens } from '../screens';
import AuthOtpView from './auth_otp_view';

const mobileNumber = new MobileNumber('91', '9000000009');

/**
 * The entry below gives back somewhere to land. The stack is read after the push, so the context
 * carries the id of the code screen's own entry and not that of the sign-up screen.
 */
function showOnTop(): void {
  void appNavigator.replaceAll(screens.AuthLoginView({ openOnLogin: false }));
  void appNavigator.push(screens.AuthOtpView({ mobileNumber }));
  render(
    <PageEntryContext.Provider value={appNavigator.stack.at(-1)!.id}>
      <AuthOtpView mobileNumber={mobileNumber} />
    </PageEntryContext.Provider>,
  );
}

describe('AuthOtpView', () => {
  it('shows the number in the message, the empty boxes and Resend disabled with its count', () => {
    locator.get(Core).lang = 'en';
    showOnTop();
    expect(screen.getByText('+91 9000000009')).toBeTruthy();
    expect(screen.getByTestId('otp-countdown').textContent).toBe('(30 s)');
    expect(screen.getByTestId('otp-resend').getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('otp-box-digit1').textContent).toBe('');
  });

  it('writes the pad digits and the number in Gujarati digits in Gujarati', () => {
    // No language is set here, so the test relies on starting in Gujarati and not in the 'en' of
    // the test above.
    showOnTop();
    expect(screen.getByTestId('numpad-7').textContent).toBe('૭');
    expect(screen.getByText('+૯૧ ૯૦૦૦૦૦૦૦૦૯')).toBeTruthy();
    expect(screen.getByTestId('otp-countdown').textContent).toBe('(૩૦ સેકન્ડ)');
  });

  it('the system back forgets the unverified sign-in like Back does', async () => {
    // Stores a token first; without it the final check for 'null' would prove nothing.
    await signInForTest();
    showOnTop();
    await appNavigator.handleBack();
    await waitFor(() => expect(appNavigator.screenNames).toEqual(['AuthLoginView']));
    expect(await locator.get(SharedPreferencesService).getAuthToken()).toBe('null');
  });
});
