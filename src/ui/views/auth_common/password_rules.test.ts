import { describe, expect, it } from 'vitest';
import { passwordProblem } from './auth_lang';

describe('the password rules, on the texts as they will be sent', () => {
  it.each([
    ['', '', 8, 'empty'],
    ['        ', '        ', 8, 'empty'],
    ['\t \n', null, 0, 'empty'],
    ['   a    ', '   a    ', 8, 'short'],
    ['a       b', 'a       b', 8, 'short'],
    [' Secret@1 ', ' Secret@1 ', 8, null],
    ['ગુજરાતી૧૨', 'ગુજરાતી૧૨', 8, null],
    ['😀😀😀😀', '😀😀😀😀', 8, 'short'],
    ['Secret@1', '   ', 8, 'confirmEmpty'],
    ['Secret@1', 'Secret@2', 8, 'mismatch'],
    ['new  pass', ' new pass ', 8, null],
    ['a', null, 0, null],
  ] as const)('%j / %j with at least %d characters: %s', (password, confirm, minLength, problem) => {
    expect(passwordProblem(password, confirm, { minLength })).toBe(problem);
  });
});
