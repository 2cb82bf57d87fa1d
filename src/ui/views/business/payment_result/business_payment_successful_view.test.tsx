/*
 * Renders the success screen with a signed-in member and checks its two buttons: the invoice link,
 * and Continue, which waits for the business to load. The show helper pushes the matching route
 * before it renders, because the page context needs the id of the entry on top of the stack.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { locator } from '../../../../app/locator';
import { appNavigator } from '../../../../app/navigation/app_navigator';
import { PageEntryContext } from '../../../../app/navigation/page_entry_context';
import { Core } from '../../../../models/basic/core';
import { signInMemberWithUser } from '../../../../../tests/setup/profile_member';
import { screens } from '../../screens';
import BusinessPaymentSuccessfulView from './business_payment_successful_view';

async function show(invoiceLink: string): Promise<void> {
  await signInMemberWithUser();
  // Fixes the language, since the second case finds the title by its English text.
  locator.get(Core).lang = 'en';
  void appNavigator.push(screens.BusinessPaymentSuccessfulView({ businessId: 'business-farm', invoiceLink }));
  render(
    <PageEntryContext.Provider value={appNavigator.stack.at(-1)!.id}>
      <BusinessPaymentSuccessfulView businessId="business-farm" invoiceLink={invoiceLink} />
    </PageEntryContext.Provider>,
  );
}

describe('BusinessPaymentSuccessfulView', () => {
  it('opens the invoice link outside the app, and enables Continue once the business is loaded', async () => {
    // Replaces window.open so that no window is opened and the arguments can be checked.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    await show('https://rzp.theorvanis.test/i/order_1');
    // Holds straight after the render because the view model marks itself busy in its constructor,
    // before any answer can arrive.
    expect(screen.getByTestId('payment-continue').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId('payment-share-invoice'));
    expect(open).toHaveBeenCalledWith('https://rzp.theorvanis.test/i/order_1', '_blank', 'noopener,noreferrer');
    await waitFor(() => expect(screen.getByTestId('payment-continue').getAttribute('aria-disabled')).not.toBe('true'));
    open.mockRestore();
  });

  it('has no Share Invoice without a link', async () => {
    await show('');
    expect(screen.getByText('Payment Successful')).toBeTruthy();
    expect(screen.queryByTestId('payment-share-invoice')).toBeNull();
  });
});
