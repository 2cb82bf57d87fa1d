/*
 * Checks the text helpers and the app language they depend on: white space clean-up, digits, the
 * language change itself and the shared texts. The table tests set the language directly in Core,
 * while the language tests go through updateAppLanguage to see its wider effects.
 */
import { describe, expect, it } from 'vitest';
import { locator } from '../../app/locator';
import { appShell } from '../../app/app_shell';
import { Core } from '../../models/basic/core';
import { Language } from '../../models/basic/language';
import { SharedPreferencesService } from '../../services/shared_preferences_service';
import { BaseMultiLang } from './base/base_lang';
import { cleanseString, currentLang, formatMultiLangNumbers, OUtils } from './o_utils';

/**
 * Writes Core alone: nothing is stored and no rebuild is asked for, which is enough for helpers
 * that read the language when called.
 */
const setLang = (lang: 'en' | 'gu') => {
  locator.get(Core).lang = lang;
};

describe('cleanseString', () => {
  it.each([
    ['  Ram \n\t Patel  ', 'Ram Patel'],
    ['Ram    Patel', 'Ram Patel'],
    ['', ''],
    ['   ', ''],
    [null, ''],
    [undefined, ''],
    ['રામ\u00a0 પટેલ', 'રામ પટેલ'],
  ])('%j → %j', (input, output) => {
    // Runs of white space, line breaks and the no-break space included, shrink to one space, and
    // the ends are trimmed. Null and undefined give an empty text.
    expect(cleanseString(input)).toBe(output);
  });
});

describe('formatMultiLangNumbers', () => {
  it.each([
    ['gu', 'Flat 12-B', 'Flat ૧૨-B'],
    ['gu', '0123456789', '૦૧૨૩૪૫૬૭૮૯'],
    ['gu', 42, '૪૨'],
    ['gu', '૧૨ already', '૧૨ already'],
    ['en', 'Flat 12-B', 'Flat 12-B'],
    ['en', 42, '42'],
    // Nothing gives "" rather than the text "null", in both languages.
    ['gu', null, ''],
    ['en', undefined, ''],
  ] as const)('in %s, %j → %j', (lang, input, output) => {
    setLang(lang);
    expect(formatMultiLangNumbers(input)).toBe(output);
  });
});

describe('the app language', () => {
  it('is Gujarati at start', () => {
    // The cases above can leave Core in English, so this holds only when Core is set back between
    // tests.
    expect(locator.get(Core).lang).toBe('gu');
    expect(currentLang()).toBe(Language.gu);
  });

  it('changes through updateAppLanguage: Core, the stored preference and a whole-app rebuild with the en_US locale', async () => {
    // Taken before the change, because the check is only that the version grows, not by how much.
    const before = appShell.version;
    await OUtils.updateAppLanguage('en');
    expect(currentLang()).toBe(Language.en);
    expect(await locator.get(SharedPreferencesService).getCurrentLanguage()).toBe('en');
    expect(appShell.locale).toBe('en_US');
    expect(appShell.version).toBeGreaterThan(before);

    await OUtils.updateAppLanguage('gu');
    expect(locator.get(Core).lang).toBe('gu');
    expect(await locator.get(SharedPreferencesService).getCurrentLanguage()).toBe('gu');
    // The locale is en_US under Gujarati as well; only the language in Core and the stored
    // preference differ.
    expect(appShell.locale).toBe('en_US');
  });
});

describe('the shared texts', () => {
  // One instance serves both languages, so each text must be chosen when it is read, not when the
  // object is built.
  const lang = new BaseMultiLang();
  it.each([
    ['en', 'regexMobileString', 'Please enter a valid mobile number, mobile number must be of 10 digits.'],
    ['gu', 'regexMobileString', 'કૃપા કરીને માન્ય મોબાઇલ નંબર દાખલ કરો, દાખલ કરેલ મોબાઇલ નંબર ૧૦ અંકોનો હોવો જોઈએ.'],
    ['en', 'regexPasswordString', 'Please enter a valid password, it must contain at least 8 characters.'],
    ['gu', 'regexOtpString', 'કૃપા કરીને માન્ય ઓટીપી દાખલ કરો, દાખલ કરેલ ઓટીપી ૪ અંકોનો હોવો જોઈએ.'],
    ['en', 'weightHintText', '50kg'],
    ['gu', 'weightHintText', '૫૦કિલો'],
    ['en', 'heightHintText', '5ft 6in/165cm'],
    ['gu', 'heightHintText', '૫ ફુટ ૬ ઇંચ / ૧૬૫ સે.મી'],
  ] as const)('in %s, %s', (code, key, text) => {
    setLang(code);
    expect(lang[key]).toBe(text);
  });
});
