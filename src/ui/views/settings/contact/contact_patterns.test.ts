/*
 * Checks which contact values become a tel: or mailto: address and which give null. The phone
 * pattern is tried on the value without its blanks, then the e-mail pattern on the value as it
 * stands.
 */
import { describe, expect, it } from 'vitest';
import { CONTACT_EMAIL_REGEX, CONTACT_PHONE_REGEX, contactLaunchAddress } from './contact_patterns';

describe('what a general contact line opens', () => {
  // "022 2345 6789" fails because a 2 follows the optional 0, and ".store" because a last label
  // has at most 4 characters.
  it.each([
    ['+91 98765 43210', 'tel:+91%2098765%2043210'],
    ['+91-9876543210', 'tel:+91-9876543210'],
    ['09876543210', 'tel:09876543210'],
    ['919876543210', 'tel:919876543210'],
    ['7012345678', 'tel:7012345678'],
    ['6123456789', null],
    ['022 2345 6789', null],
    ['98765432101', null],
    ['987654321', null],
    ['https://theorvanis.com', null],
    ['support@theorvanis.com', 'mailto:support@theorvanis.com'],
    ['first.last-name_1@mail.co.in', 'mailto:first.last-name_1@mail.co.in'],
    ['help@theorvanis.store', null],
    ['help@localhost', null],
    ['help me@theorvanis.com', null],
    ['help@theorvanis.com\nx', null],
    ['javascript:alert(1)//@a.com', null],
    ['', null],
  ])('%j opens %j', (value, address) => {
    expect(contactLaunchAddress(value)).toBe(address);
  });

  it('keeps its meaning when compiled with the u and v flags', () => {
    // Two samples match and three do not, so a recompiled pattern that accepted or refused
    // everything would fail here.
    const samples = ['support@theorvanis.com', 'a-b.c@x-y.io', 'a@b.toolong', 'ü@b.com', 'a@b.c'];
    for (const flags of ['u', 'v']) {
      const email = new RegExp(CONTACT_EMAIL_REGEX.source, flags);
      const phone = new RegExp(CONTACT_PHONE_REGEX.source, flags);
      expect(samples.map((s) => email.test(s))).toEqual(samples.map((s) => CONTACT_EMAIL_REGEX.test(s)));
      expect(phone.test('+919876543210')).toBe(true);
    }
  });
});
