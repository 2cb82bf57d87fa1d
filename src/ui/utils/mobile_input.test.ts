/*
 * Runs tables of written numbers through the two mobile helpers: one reads a whole number, the
 * other decides what a field keeps after an edit.
 */
import { describe, expect, it } from 'vitest';
import { mobileNumberInput, tenDigitMobileOf } from './mobile_input';

describe('tenDigitMobileOf', () => {
  it.each([
    ['9876543210', '9876543210'],
    ['+91 98765 43210', '9876543210'],
    ['+919876543210', '9876543210'],
    ['919876543210', '9876543210'],
    ['098765 43210', '9876543210'],
    ['98765-43210', '9876543210'],
    ['(+91) 98765.43210', '9876543210'],
    ['૯૮૭૬૫૪૩૨૧૦', '9876543210'],
    // Never cut into another number.
    ['98765432101', null],
    ['+1 98765 43210', null],
    ['+44 7911 123456', null],
    ['9198765432', '9198765432'],
    ['0098765 43210', null],
    ['98765abc43', null],
    ['+91 98765 4321', null],
    ['', null],
  ])('%j gives %j', (text, expected) => {
    // Length decides before prefix: "919876543210" has twelve digits and loses its 91, while
    // "9198765432" already has ten and keeps it.
    expect(tenDigitMobileOf(text)).toBe(expected);
  });
});

describe('mobileNumberInput', () => {
  it.each([
    // [field before, field after the browser's edit, what the field keeps]
    ['', '9', '9'],
    ['98765', '987654', '987654'],
    ['98765', '98765a', '98765'],
    ['98765', '98765 ', '98765'],
    ['9876543210', '98765432101', '9876543210'],
    ['', '+91 98765 43210', '9876543210'],
    ['', '919876543210', '9876543210'],
    ['', '098765 43210', '9876543210'],
    ['12', '12+91 98765 43210', '9876543210'],
    ['', 'call me', ''],
    ['555', '555+1 202 555 0100', '555'],
    ['', '૯૮૭', '987'],
  ])('%j edited to %j keeps %j', (previous, next, expected) => {
    // The table lists the old text first, but the function takes the new text first. For "12"
    // edited to "12+91 98765 43210" the whole text is no number, so only the inserted part is read
    // and replaces the field.
    expect(mobileNumberInput(next, previous)).toBe(expected);
  });
});
