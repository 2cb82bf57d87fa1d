import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../../app/locator';
import { settings } from '../../../app/settings';
import { Core } from '../../../models/basic/core';
import AuthLoginView from './auth_login_view';

// jsdom has no media queries, intersection or resize observers; the carousel asks for all three.
class NoObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}
beforeEach(() => {
  vi.stubGlobal('IntersectionObserver', NoObserver);
  vi.stubGlobal('ResizeObserver', NoObserver);
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: false, media: query, addEventListener() {}, removeEventListener() {}, addListener() {}, removeListener() {} }));
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('AuthLoginView', () => {
  it('opened on Register shows the confirmation, the Register texts, and opens the terms and privacy pages safely', async () => {
    locator.get(Core).lang = 'en';
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    render(<AuthLoginView openOnLogin={false} />);
    expect(screen.getByTestId('auth-login-heading').textContent).toBe('Register.');
    expect(screen.getByTestId('confirm-password-input')).toBeTruthy();
    expect(screen.getByText('Already have an account?')).toBeTruthy();
    expect(screen.getByTestId('mobile-country-code').querySelector('input')!.getAttribute('placeholder')).toBe('+91');
    fireEvent.click(screen.getByTestId('auth-login-terms'));
    fireEvent.click(screen.getByTestId('auth-login-privacy'));
    expect(open.mock.calls).toEqual([
      [new URL(settings.termsUrl).href, '_blank', 'noopener,noreferrer'],
      [new URL(settings.privacyUrl).href, '_blank', 'noopener,noreferrer'],
    ]);
    fireEvent.click(screen.getByTestId('auth-login-switch'));
    expect(screen.getByTestId('auth-login-heading').textContent).toBe('Login.');
    expect(screen.getByText("Don't have an account?")).toBeTruthy();
  });

  it('shows +91 in Gujarati digits in Gujarati', () => {
    render(<AuthLoginView openOnLogin />);
    expect(screen.getByTestId('mobile-country-code').querySelector('input')!.getAttribute('placeholder')).toBe('+૯૧');
    expect(screen.getByTestId('auth-login-heading').textContent).toBe('લોગીન.');
  });
});
