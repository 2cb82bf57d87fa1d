/*
 * Checks how a bilingual text is read from a map, written to JSON and shown in the current
 * language. The read and write tables do not depend on the language, while the `content` cases
 * switch it through the locator's `Core`. Together they pin one difference: reading fills a blank
 * Gujarati text with English, but writing and display leave it empty.
 */
import { describe, expect, it } from 'vitest';
import { locator } from '../../app/locator';
import { Core } from './core';
import { MultiLangText } from './multiLangText';

/**
 * `currentCoreLang` looks `Core` up afresh on each read, so the change shows at the next
 * `content`. This helper does not restore the old value, so a case that depends on the language
 * sets it first.
 */
const setLang = (lang: 'en' | 'gu') => {
  locator.get(Core).lang = lang;
};

describe('MultiLangText.fromMap', () => {
  it.each([
    ['trims both and takes English for a blank Gujarati text', { en: '  Surat ', gu: '   ' }, 'Surat', 'Surat'],
    ['takes English when Gujarati is missing', { en: 'Surat' }, 'Surat', 'Surat'],
    ['takes English when Gujarati is null', { en: 'Surat', gu: null }, 'Surat', 'Surat'],
    ['keeps a Gujarati text of its own', { en: 'Surat', gu: ' સુરત ' }, 'Surat', 'સુરત'],
    ['reads an absent English text as "null"', { gu: 'સુરત' }, 'null', 'સુરત'],
    ['reads numbers as their text', { en: 12, gu: 12 }, '12', '12'],
  ])('%s', (_name, map, en, gu) => {
    const text = MultiLangText.fromMap(map as Record<string, unknown>);
    expect(text.en).toBe(en);
    expect(text.gu).toBe(gu);
  });
});

describe('MultiLangText.toMap', () => {
  it.each([
    ['cleanses both texts', new MultiLangText('  New \n  Delhi ', ' નવી\tદિલ્હી '), '{"en":"New Delhi","gu":"નવી દિલ્હી"}'],
    ['writes a missing Gujarati text as ""', new MultiLangText('Surat'), '{"en":"Surat","gu":""}'],
    ['writes a null Gujarati text as ""', new MultiLangText('Surat', null), '{"en":"Surat","gu":""}'],
  ])('%s', (_name, text, json) => {
    // Comparing the string also pins the key order, `en` before `gu`.
    expect(text.toJson()).toBe(json);
  });
});

describe('MultiLangText.content', () => {
  it('gives Gujarati in Gujarati mode and English otherwise', () => {
    const text = new MultiLangText('Surat', 'સુરત');
    setLang('gu');
    expect(text.content).toBe('સુરત');
    setLang('en');
    expect(text.content).toBe('Surat');
  });

  it('gives "" in Gujarati mode for a text made without Gujarati: the fallback is only on read', () => {
    setLang('gu');
    expect(new MultiLangText('Surat').content).toBe('');
    expect(new MultiLangText('Surat', '').content).toBe('');
    // Here `fromMap` has already stored "Surat" as `gu`, so the getter finds it without falling
    // back.
    expect(MultiLangText.fromMap({ en: 'Surat' }).content).toBe('Surat');
  });

  it('has the text form of a map', () => {
    expect(String(new MultiLangText('Surat', 'સુરત'))).toBe('{en: Surat, gu: સુરત}');
  });
});
