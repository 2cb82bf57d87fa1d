import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appNavigator } from '../../../../app/navigation/app_navigator';
import { PageEntryContext } from '../../../../app/navigation/page_entry_context';
import { signInMemberWithUser } from '../../../../../tests/setup/profile_member';
import { BaseColors } from '../../../utils/base/foundation/base_colors';
import { screens } from '../../screens';
import BusinessRegistrationView from './business_registration_view';

const colorOf = (testId: string) => (screen.getByTestId(testId).querySelector('.o-bi') as HTMLElement).style.color;
const rgb = (hex: string) => {
  const n = parseInt(hex.replace('#', '').slice(-6), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe('the business registration form', () => {
  it('marks an unknown referral code with a yellow warning and a verified one with an emerald check', async () => {
    await signInMemberWithUser();
    void appNavigator.push(screens.BusinessRegistrationView({}));
    render(
      <PageEntryContext.Provider value={appNavigator.stack.at(-1)!.id}>
        <BusinessRegistrationView />
      </PageEntryContext.Provider>,
    );
    fireEvent.click(screen.getByTestId('registration-have-referral'));
    const input = await waitFor(() => screen.getByTestId('registration-referral').querySelector('input')!);
    fireEvent.change(input, { target: { value: 'ORV1009' } });
    await waitFor(() => expect(colorOf('registration-referral-warning')).toBe(rgb(BaseColors.yellow[500])));
    fireEvent.change(input, { target: { value: 'ORV1002' } });
    await waitFor(() => expect(colorOf('registration-referral-verified')).toBe(rgb(BaseColors.emerald[600])));
  });
});
