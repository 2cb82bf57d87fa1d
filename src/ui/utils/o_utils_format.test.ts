import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { locator } from '../../app/locator';
import { settings } from '../../app/settings';
import { Core } from '../../models/basic/core';
import { standinServer } from '../../standin/node';
import { decimalText, fetchGujaratiSuggestions, getColorFromString, getFileFromUrl, getMonthName, getMultipartFile, hexStringToColor, pngLabelSize, short, stringify } from './o_utils';

/**
 * Months count from 0 here, so 2 is March. Day and month are both below ten, which makes the zero
 * padding visible.
 */
const MARCH_5 = new Date(2024, 2, 5);

describe('date texts', () => {
  it.each([
    ['en', { compact: true }, '05/03/2024'],
    ['en', {}, '05 / 03 / 2024'],
    ['en', { monthName: true }, '5 March 2024'],
    ['en', { monthName: true, shortMonthName: true }, '5 Mar 2024'],
    ['en', { monthName: true, compact: true }, '5 March 2024'],
    ['gu', { compact: true }, '૦૫/૦૩/૨૦૨૪'],
    ['gu', {}, '૦૫ / ૦૩ / ૨૦૨૪'],
    ['gu', { monthName: true }, '૫ માર્ચ ૨૦૨૪'],
    ['gu', { monthName: true, shortMonthName: true }, '૫ માર્ચ ૨૦૨૪'],
  ] as const)('in %s with %o gives %s', (lang, options, expected) => {
    locator.get(Core).lang = lang;
    expect(stringify(MARCH_5, options)).toBe(expected);
  });

  it('keeps two-digit days and months as they are and gives nothing for no date', () => {
    locator.get(Core).lang = 'en';
    // Month index 11 is shown as 12; with two digits already, neither part gets a zero.
    expect(stringify(new Date(2023, 11, 25), { compact: true })).toBe('25/12/2023');
    expect(stringify(null)).toBeNull();
  });

  it.each([
    ['en', 9, false, 'September'],
    ['en', 9, true, 'Sep'],
    ['gu', 9, true, 'સપ્ટેમ્બર'],
    ['en', 13, false, '13'],
    ['gu', 0, false, ''],
  ] as const)('month %s %i (short %s) is %s', (lang, month, isShort, expected) => {
    locator.get(Core).lang = lang;
    // 13 and 0 lie outside the month table: English falls back to the number itself, Gujarati to
    // an empty text.
    expect(getMonthName(month, { short: isShort })).toBe(expected);
  });
});

describe('short', () => {
  it.each([
    [999, '999'],
    [1000, '1K'],
    [1050, '1K'],
    [1051, '1.1K'],
    [1960, '2K'],
    [12_345, '12.3K'],
    [999_940, '999.9K'],
    [999_950, '1M'],
    [999_999, '1M'],
    [1_000_050, '1M'],
    [1_049_999, '1M'],
    [1_050_000, '1.1M'],
    [1_500_000, '1.5M'],
    [999_999_999, '1B'],
    [2_000_000_000, '2B'],
  ])('%i reads %s', (n, expected) => {
    // 1050 leaves a remainder of 50, under the limit of 51, so it reads 1K; 1051 reaches it and
    // reads 1.1K. 1960 would round to 2.0, so the decimal is dropped. 999,950 rounds to 1000K and
    // is therefore written again as 1M.
    expect(short(n)).toBe(expected);
  });

  it('uses ASCII digits in Gujarati too', () => {
    locator.get(Core).lang = 'gu';
    expect(short(1051)).toBe('1.1K');
  });
});

describe('colours', () => {
  it.each([
    // h("") = 0; "a" = 97 sits in the low byte, which becomes green.
    ['', 0xff000000],
    ['a', 0xff006100],
    // "ab" = 97 * 31 + 98 = 3105 = 0x0C21: green takes the low byte, blue the next.
    ['ab', 0xff00210c],
  ])('the colour of %j is %s', (text, expected) => {
    expect(getColorFromString(text)).toBe(expected);
  });

  it('wraps like signed 64-bit arithmetic on a long text, staying opaque and stable', () => {
    // Long enough for the hash to pass 64 bits many times over, which the short texts above never
    // do.
    const long = 'Ramanbhai Mohanbhai Patel of Vadodara, Gujarat';
    // Computed with BigInt.asIntN(64, ...) at each step, as a signed 64-bit hash wraps.
    let h = 0n;
    // Wraps to a signed value at every step, while the helper masks to unsigned and applies the
    // sign once at the end. Both agree because they stay equal modulo 2 to the 64th.
    for (const c of long) h = BigInt.asIntN(64, h * 31n + BigInt(c.charCodeAt(0)));
    // The sign is dropped before the remainder, which would otherwise be negative; the remainder
    // keeps the three low bytes.
    const v = Number((h < 0n ? -h : h) % 16_777_216n);
    // Bitwise operators give a signed 32-bit result, so the final shift by 0 makes the opaque
    // colour a positive number again.
    const expected = (0xff000000 | (((v >> 16) & 0xff) << 16) | ((v & 0xff) << 8) | ((v >> 8) & 0xff)) >>> 0;
    expect(getColorFromString(long)).toBe(expected);
    expect(getColorFromString(long) >>> 24).toBe(0xff);
  });

  it.each([
    ['#1E293B', 0xff1e293b],
    ['1E293B', 0xff1e293b],
    ['801E293B', 0x801e293b],
    ['#801E293B', 0x801e293b],
  ])('%s is %s', (text, expected) => {
    // Six digits get a full ff alpha; with eight, the first two are the alpha. The leading "#" is
    // optional.
    expect(hexStringToColor(text)).toBe(expected);
  });

  it('fails on a text that is not hexadecimal', () => {
    // The error matters because parseInt, for one, would read the leading 12 and quietly stop at
    // the Z.
    expect(() => hexStringToColor('#12ZZ56')).toThrow(SyntaxError);
  });
});

describe('files and outside calls', () => {
  it('sizes a five-letter label 130 by 100', () => {
    // 60 + 14 * 5 = 130; the height does not depend on the text.
    expect(pngLabelSize('Surat')).toEqual({ width: 130, height: 100 });
  });

  it.each([
    ['face.PNG', 'image/png'],
    ['scan.heic', 'image/heic'],
    ['no-extension', 'image/jpeg'],
  ])('gives %s the content type %s', (name, type) => {
    // These files have no type of their own, so the extension decides, in any letter case, and a
    // name without one counts as JPEG.
    expect(getMultipartFile(new File(['x'], name)).type).toBe(type);
  });

  it('gives each download a file of its own', async () => {
    let n = 0;
    // Each answer carries its request's number, so mixed-up or reused bytes would show.
    standinServer.use(http.get('https://img.test/a.png', () => HttpResponse.text(`bytes-${++n}`)));
    const first = await getFileFromUrl('https://img.test/a.png');
    const second = await getFileFromUrl('https://img.test/a.png');
    // A running counter is part of the name, so two downloads within the same millisecond still
    // differ.
    expect(first.name).not.toBe(second.name);
    expect(await first.text()).toBe('bytes-1');
    expect(await second.text()).toBe('bytes-2');
  });

  it('asks the transliteration service with the query in its order and reads the nested list', async () => {
    const urls: string[] = [];
    standinServer.use(
      http.get(settings.transliterationBaseUrl, ({ request }) => {
        urls.push(request.url);
        return HttpResponse.json(['SUCCESS', [[' ram ', ['રામ', 'રમ'], [], {}]]]);
      }),
    );
    // The spellings are the second item of the first entry in the answer's second element.
    expect(await fetchGujaratiSuggestions(' ram ')).toEqual(['રામ', 'રમ']);
    const url = new URL(urls[0]!);
    expect([...url.searchParams.keys()]).toEqual(['text', 'itc', 'num', 'cp', 'cs', 'ie', 'oe']);
    // Trimming only decides whether to ask; the text is sent with its blanks.
    expect(url.searchParams.get('text')).toBe(' ram ');
  });

  it('makes no request for blanks and reads an odd answer as no suggestions', async () => {
    expect(await fetchGujaratiSuggestions('   ')).toEqual([]);
    // A successful answer of another shape gives an empty list; a failed status would throw
    // instead.
    standinServer.use(http.get(settings.transliterationBaseUrl, () => HttpResponse.json({ error: true })));
    expect(await fetchGujaratiSuggestions('ram')).toEqual([]);
  });
});

// Whole numbers gain ".0", and negative zero keeps its sign; exponent forms and NaN stay as they
// are.
describe('decimal text', () => {
  it.each([
    [1200, '1200.0'],
    [72, '72.0'],
    [250.5, '250.5'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-18, '-18.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [Number.NaN, 'NaN'],
  ])('%d shows as %s', (n, expected) => expect(decimalText(n)).toBe(expected));
});
