/*
 * Renders the registration form for a signed-in member and checks which mark the referral field
 * shows as a code is typed. The form has to be on the navigator's stack before it is rendered,
 * because the page context takes its id from the top entry.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appNavigator } from '../../../../app/navigation/app_navigator';
import { PageEntryContext } from '../../../../app/navigation/page_entry_context';
import { signInMemberWithUser } from '../../../../../tests/setup/profile_member';
import { BootstrapIcons } from '../../../utils/base/components/bootstrap_icon';
import { screens } from '../../screens';
import BusinessRegistrationView from './business_registration_view';

/** The referral field's mark: its test id and glyph, or null with none. */
const markOf = () => {
  const mark = screen.getByTestId('registration-referral').querySelector<HTMLElement>('[data-testid^="registration-referral-"]');
  // The glyph is read as hexadecimal text, which is why the expectations convert the icon's number
  // with toString(16).
  return mark ? [mark.dataset['testid'], mark.querySelector<HTMLElement>('.o-bi')!.dataset['codePoint']] : null;
};

describe('the business registration form', () => {
  // Their colours, yellow and emerald, are the sheet's (tests/browser/business_subscription.test.ts reads them).
  it('marks an unknown referral code with a warning and a verified one with a check', async () => {
    await signInMemberWithUser();
    void appNavigator.push(screens.BusinessRegistrationView({}));
    render(
      <PageEntryContext.Provider value={appNavigator.stack.at(-1)!.id}>
        <BusinessRegistrationView />
      </PageEntryContext.Provider>,
    );
    fireEvent.click(screen.getByTestId('registration-have-referral'));
    // The input sits in a revealer that the tick has just opened, so the test waits for it.
    const input = await waitFor(() => screen.getByTestId('registration-referral').querySelector('input')!);
    fireEvent.change(input, { target: { value: 'ORV100' } });
    // Six characters are one short of a full code, so neither mark is due.
    expect(markOf()).toBeNull();
    // The unknown code comes before the known one: a referrer already found would show the check
    // mark here.
    fireEvent.change(input, { target: { value: 'ORV1009' } });
    await waitFor(() => expect(markOf()).toEqual(['registration-referral-warning', BootstrapIcons.exclamationTriangle.toString(16)]));
    fireEvent.change(input, { target: { value: 'ORV1002' } });
    await waitFor(() => expect(markOf()).toEqual(['registration-referral-verified', BootstrapIcons.checkCircleFill.toString(16)]));
  });
});
