const MOBILE_DIGITS = 10;
/** Blanks, dashes, dots and brackets that people write inside a number; dropped. */
const SEPARATORS = /[\s\-.()\u00a0]/g;
const GUJARATI_DIGIT = /[\u0ae6-\u0aef]/g;

function asciiDigits(text: string): string {
  return text.replace(GUJARATI_DIGIT, (d) => String(d.charCodeAt(0) - 0x0ae6));
}

/**
 * The ten digits a written Indian mobile number stands for: "+91 98765 43210", "919876543210",
 * "098765 43210" and "98765-43210" all give "9876543210". Null for anything else: a letter, another
 * country code, too many or too few digits. A number is never cut to fit.
 */
export function tenDigitMobileOf(text: string): string | null {
  const compact = asciiDigits(text).replace(SEPARATORS, '');
  const plus = compact.startsWith('+');
  const digits = plus ? compact.slice(1) : compact;
  if (!/^\d+$/.test(digits)) return null;
  if (plus) return digits.length === 12 && digits.startsWith('91') ? digits.slice(2) : null;
  if (digits.length === MOBILE_DIGITS) return digits;
  if (digits.length === 12 && digits.startsWith('91')) return digits.slice(2);
  if (digits.length === 11 && digits.startsWith('0')) return digits.slice(1);
  return null;
}

/** What was typed or pasted between an old and a new text: the new text less their common ends. */
function insertedPart(next: string, previous: string): string {
  let start = 0;
  while (start < next.length && start < previous.length && next[start] === previous[start]) start += 1;
  let end = 0;
  while (end < next.length - start && end < previous.length - start && next[next.length - 1 - end] === previous[previous.length - 1 - end]) end += 1;
  return next.slice(start, next.length - end);
}

/**
 * The mobile field's rule for every edit: the field holds at most ten ASCII digits. A typed or
 * pasted digit (Gujarati digits too) goes in; a pasted whole number in a usual written form
 * replaces the field with its ten digits; anything else (a letter, an eleventh digit, a number
 * that would have to be cut) is refused and the field keeps its text.
 */
export function mobileNumberInput(next: string, previous: string): string {
  const typed = asciiDigits(next).replace(SEPARATORS, '');
  if (/^\d*$/.test(typed) && typed.length <= MOBILE_DIGITS) return typed;
  return tenDigitMobileOf(next) ?? tenDigitMobileOf(insertedPart(next, previous)) ?? previous;
}
