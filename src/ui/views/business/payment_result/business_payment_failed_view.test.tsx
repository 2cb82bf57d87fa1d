import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import BusinessPaymentFailedView from './business_payment_failed_view';

describe('BusinessPaymentFailedView', () => {
  // Its sheet turns it a quarter turn; tests/browser/business_subscription.test.ts reads the turn.
  it('ends "Try Again" in the right arrow', () => {
    render(<BusinessPaymentFailedView />);
    const arrow = screen.getByTestId('payment-try-again').querySelector('.o-bi') as HTMLElement;
    expect(arrow.dataset.codePoint).toBe('f138');
  });
});
