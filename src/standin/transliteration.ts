import { HttpResponse } from 'msw';
import { STANDIN_ORIGIN } from './config';
import { standinDb } from './db';
import { requestLog } from './request_log';
import { switchedAnswer } from './switches';

/** Where the stand-in answers Gujarati suggestions, in the outside service's request and answer shape. */
export const TRANSLITERATION_URL = `${STANDIN_ORIGIN}/transliteration/request`;
const SWITCH_PATH = 'transliteration/request';

/** Names the seeded community does not hold but people type often. */
const EXTRA_NAMES: Readonly<Record<string, string>> = {
  kiran: 'કિરણ',
  ram: 'રામ',
  shyam: 'શ્યામ',
  krishna: 'કૃષ્ણ',
  ganesh: 'ગણેશ',
  ravi: 'રવિ',
  sunita: 'સુનીતા',
  bhavna: 'ભાવના',
  kutch: 'કચ્છ',
  bhuj: 'ભુજ',
  rajkot: 'રાજકોટ',
  surat: 'સુરત',
};

/** Every English name the data set spells in Gujarati too (members, surnames, places, …), lower-cased. */
function knownNames(): Map<string, string> {
  const table = new Map<string, string>(Object.entries(EXTRA_NAMES));
  const visit = (value: unknown, depth: number): void => {
    if (depth > 3 || value === null || typeof value !== 'object') return;
    if (Array.isArray(value)) {
      for (const item of value) visit(item, depth + 1);
      return;
    }
    const record = value as Record<string, unknown>;
    if (typeof record['en'] === 'string' && typeof record['gu'] === 'string' && record['gu'] !== '') {
      const en = record['en'].trim().toLowerCase();
      if (en !== '' && !en.includes(' ') && !table.has(en)) table.set(en, record['gu']);
      return;
    }
    for (const inner of Object.values(record)) visit(inner, depth + 1);
  };
  const { profiles, surnames, villages, talukas, districts, states, countries, subCastes } = standinDb.data;
  visit([profiles, surnames, villages, talukas, districts, states, countries, subCastes], 0);
  return table;
}

const CONSONANTS: readonly [string, string][] = [
  ['chh', 'છ'],
  ['ksh', 'ક્ષ'],
  ['kh', 'ખ'],
  ['gh', 'ઘ'],
  ['ch', 'ચ'],
  ['jh', 'ઝ'],
  ['th', 'થ'],
  ['dh', 'ધ'],
  ['ph', 'ફ'],
  ['bh', 'ભ'],
  ['sh', 'શ'],
  ['k', 'ક'],
  ['g', 'ગ'],
  ['c', 'ક'],
  ['j', 'જ'],
  ['t', 'ત'],
  ['d', 'દ'],
  ['n', 'ન'],
  ['p', 'પ'],
  ['f', 'ફ'],
  ['b', 'બ'],
  ['m', 'મ'],
  ['y', 'ય'],
  ['r', 'ર'],
  ['l', 'લ'],
  ['v', 'વ'],
  ['w', 'વ'],
  ['s', 'સ'],
  ['h', 'હ'],
  ['z', 'ઝ'],
  ['x', 'ક્સ'],
  ['q', 'ક'],
];

/** Vowels: the letter that starts a syllable, and the sign after a consonant. */
const VOWELS: readonly [string, string, string][] = [
  ['aa', 'આ', 'ા'],
  ['ai', 'ઐ', 'ૈ'],
  ['au', 'ઔ', 'ૌ'],
  ['ee', 'ઈ', 'ી'],
  ['oo', 'ઊ', 'ૂ'],
  ['a', 'અ', ''],
  ['i', 'ઇ', 'િ'],
  ['u', 'ઉ', 'ુ'],
  ['e', 'એ', 'ે'],
  ['o', 'ઓ', 'ો'],
];

const VIRAMA = '્';

/**
 * A phonetic spelling of one Latin word in Gujarati letters: consonants meeting join with a virama,
 * a final "a" after a consonant is long, and `long` makes every i and u long.
 */
function spell(word: string, long: boolean): string {
  let out = '';
  let afterConsonant = false;
  let i = 0;
  while (i < word.length) {
    const rest = word.slice(i);
    const vowel = VOWELS.find(([latin]) => rest.startsWith(latin));
    if (vowel) {
      const latin = vowel[0];
      let [, letter, sign] = vowel;
      if (long && latin === 'i') [letter, sign] = ['ઈ', 'ી'];
      if (long && latin === 'u') [letter, sign] = ['ઊ', 'ૂ'];
      const atEnd = i + latin.length === word.length;
      if (afterConsonant && latin === 'a' && atEnd && word.length > 2) sign = 'ા';
      out += afterConsonant ? sign : letter;
      afterConsonant = false;
      i += latin.length;
      continue;
    }
    const consonant = CONSONANTS.find(([latin]) => rest.startsWith(latin));
    if (consonant) {
      if (afterConsonant) out += VIRAMA;
      out += consonant[1];
      afterConsonant = true;
      i += consonant[0].length;
      continue;
    }
    out += word[i];
    afterConsonant = false;
    i += 1;
  }
  return out;
}

/** Up to 13 Gujarati spellings of a typed text, best first: a known name, then phonetic spellings. */
export function gujaratiSuggestionsOf(text: string): string[] {
  const words = text.trim().toLowerCase().split(/\s+/).filter((w) => w !== '');
  if (words.length === 0) return [];
  const table = knownNames();
  const known = words.map((w) => table.get(w) ?? spell(w, false)).join(' ');
  const plain = words.map((w) => spell(w, false)).join(' ');
  const long = words.map((w) => spell(w, true)).join(' ');
  return [...new Set([known, plain, long])].slice(0, 13);
}

/** Whether a GET is the suggestion service's (its one path, with any query). */
export function isTransliterationUrl(url: string): boolean {
  return url.startsWith(TRANSLITERATION_URL) && /^\/?([?#]|$)/.test(url.slice(TRANSLITERATION_URL.length));
}

/** The suggestion service's answer, in its nested-array shape. */
export async function transliterationAnswer(request: Request): Promise<Response> {
  const url = new URL(request.url);
  const text = url.searchParams.get('text') ?? '';
  const entry = { method: 'GET', path: SWITCH_PATH, url: request.url, query: [...url.searchParams.entries()], authorization: request.headers.get('authorization'), contentType: null, bodyText: '', body: undefined, status: 200 };
  const switched = await switchedAnswer(SWITCH_PATH);
  requestLog.add({ ...entry, status: switched ? switched.status : 200 });
  if (switched) return switched;
  return HttpResponse.json(['SUCCESS', [[text, gujaratiSuggestionsOf(text), [], { candidate_type: [0] }]]], { headers: { 'access-control-allow-origin': '*' } });
}
