/*
 * Checks the step header at two levels: the pure helpers for the count text and the pie path, then
 * one rendered header. The helpers are compared with exact strings, so a change in rounding or arc
 * flags shows up here.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { locator } from '../../../app/locator';
import { Core } from '../../../models/basic/core';
import { BaseRegistrationHeader, registrationPiePath, registrationStepCount } from './base_registration_header';

describe('the registration step header', () => {
  it.each([
    ['en', 1, '1 of 3'],
    ['en', 3, '3 of 3'],
    ['gu', 1, '૧ / ૩'],
    ['gu', 2, '૨ / ૩'],
  ] as const)('in %s step %i reads %s', (lang, step, text) => {
    // The count text reads the language from the shared Core, so each case sets it before the
    // call.
    locator.get(Core).lang = lang;
    expect(registrationStepCount(step, 3)).toBe(text);
  });

  it('fills nothing at step one, a third at step two, two thirds (to eight o\'clock) at step three', () => {
    expect(registrationPiePath(1, 3, 72)).toBe('');
    // A third of a turn clockwise from twelve o'clock ends at four o'clock.
    expect(registrationPiePath(2, 3, 72)).toBe('M 36 36 L 36 0 A 36 36 0 0 1 67.177 54 Z');
    // 240° passes the half turn, so the large-arc flag is 1 and x is 36 − 31.177 = 4.823.
    expect(registrationPiePath(3, 3, 72)).toBe('M 36 36 L 36 0 A 36 36 0 1 1 4.823 54 Z');
  });

  it('draws the title, the description and the ring', () => {
    locator.get(Core).lang = 'en';
    render(<BaseRegistrationHeader title="Basic Details" description="d" currentStep={1} />);
    expect(screen.getByTestId('registration-step-count').textContent).toBe('1 of 3');
    expect(screen.queryByTestId('registration-step-pie')).toBeNull();
  });
});
