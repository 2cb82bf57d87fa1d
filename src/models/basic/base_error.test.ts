/*
 * Checks which text a toast shows when a 412 message arrives as a pair of languages, a lone
 * validation, a list of texts or nothing readable at all.
 */
import { describe, expect, it } from 'vitest';
import { BaseError } from './base_error';

describe('a 412 message that is not the plain list of validations', () => {
  it.each([
    ['a pair of languages', { en: 'bad', gu: 'ખરાબ' }, 'gu', 'ખરાબ'],
    ['a pair with only the other language', { en: 'bad' }, 'gu', 'bad'],
    ['the JSON text of a pair', JSON.stringify({ en: 'bad', gu: 'ખરાબ' }), 'en', 'bad'],
    ['one validation, not in a list', { path: ['email'], message: { en: 'is not valid', gu: 'માન્ય નથી' } }, 'gu', 'email: માન્ય નથી'],
    ['texts in a list', JSON.stringify(['', 'is required']), 'en', 'is required'],
    ['a list of nothing readable', JSON.stringify([{}, 7, null]), 'en', ''],
    ['a number', 7, 'en', ''],
  ])('%s shows its first readable text in the call\'s language', (_name, message, lang, shown) => {
    const error = BaseError.fromValidationMap({ name: 'ValidationError', message }, lang);
    expect(error.displayText).toBe(shown);
    expect(error.displayText).not.toMatch(/[{}]/);
  });

  it('keeps every validation and shows the first with a message', () => {
    // The first validation has a path but no message, so its message reads as empty. The displayed
    // text passes over it to the second, yet both stay in the list, so the count is still two.
    const error = BaseError.fromValidationMap({ name: 'ValidationError', message: JSON.stringify([{ path: ['x'] }, { path: ['y'], message: 'is short' }]) });
    expect(error.validations).toHaveLength(2);
    expect(error.displayText).toBe('y: is short');
  });
});
