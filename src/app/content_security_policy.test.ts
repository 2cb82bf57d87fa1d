/*
 * Pins the exact text of the policy built without inline script hashes. The whole string is
 * compared, so a changed origin or a different order of directives fails too.
 */
import { describe, expect, it } from 'vitest';
import { CONTENT_SECURITY_POLICY } from './content_security_policy';

describe('the Content-Security-Policy', () => {
  it('is the strict policy: own scripts and the four outside services, no inline script, frames only for payment and sign-in', () => {
    expect(CONTENT_SECURITY_POLICY).toBe(
      [
        "default-src 'self'",
        "script-src 'self' https://accounts.google.com https://www.googletagmanager.com https://cdn.onesignal.com https://checkout.razorpay.com",
        "style-src 'self' 'unsafe-inline' https://accounts.google.com/gsi/style",
        "img-src 'self' data: blob: https:",
        "connect-src 'self' https: wss:",
        "font-src 'self'",
        'frame-src https://api.razorpay.com https://accounts.google.com',
        "worker-src 'self' blob:",
        "object-src 'none'",
        "base-uri 'self'",
        "form-action 'self'",
      ].join('; '),
    );
    // The check for 'unsafe' looks at script-src alone, because style-src does carry
    // 'unsafe-inline'. The trailing space in the prefix matches the directive's full name.
    const scriptSrc = CONTENT_SECURITY_POLICY.split('; ').find((d) => d.startsWith('script-src '))!;
    expect(scriptSrc).not.toContain('unsafe');
  });
});
