import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import BusinessPaymentFailedView from './business_payment_failed_view';

describe('BusinessPaymentFailedView', () => {
  it('turns the arrow of "Try Again" a quarter turn', () => {
    render(<BusinessPaymentFailedView />);
    const arrow = screen.getByTestId('payment-try-again').querySelector('.o-bi') as HTMLElement;
    expect([arrow.dataset.codePoint, arrow.style.transform]).toEqual(['f138', 'rotate(90deg)']);
  });
});
