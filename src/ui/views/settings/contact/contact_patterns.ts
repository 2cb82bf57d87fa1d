/**
 * An Indian mobile number: an optional "+91" (then an optional hyphen or blank), an optional "0",
 * an optional "91", then ten digits starting with 7, 8 or 9. Blanks are removed before the test.
 * The hyphen is escaped so the source stays valid under the u and v flags.
 */
// eslint-disable-next-line no-useless-escape
export const CONTACT_PHONE_REGEX = /^(\+91[\-\t\n\v\f\r ]?)?0?(91)?[789][0-9]{9}$/;

/**
 * An e-mail address: letters, digits, "_", "-" and "." before the "@", one or more labels each
 * ending in ".", then a last label of 2 to 4 characters. ASCII classes, case-sensitive. The
 * hyphens are escaped so the same source stays valid under the u and v flags.
 */
// eslint-disable-next-line no-useless-escape
export const CONTACT_EMAIL_REGEX = /^[\w.\-]+@([\w\-]+\.)+[\w\-]{2,4}$/;

/** The address a general contact line opens: a call, an e-mail, or nothing. */
export function contactLaunchAddress(value: string): string | null {
  // The value goes as stored, its blanks percent-encoded.
  if (CONTACT_PHONE_REGEX.test(value.replaceAll(' ', ''))) return `tel:${value.replaceAll(' ', '%20')}`;
  if (CONTACT_EMAIL_REGEX.test(value)) return `mailto:${value}`;
  return null;
}
