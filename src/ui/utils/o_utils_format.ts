import { settings } from '../../app/settings';
import { currentLang, formatMultiLangNumbers } from '../../models/basic/lang_text';
import { Language } from '../../models/basic/language';

export { decimalText, hexStringToColor } from '../../models/basic/value_text';

const MONTHS: readonly { en: string; short: string; gu: string }[] = [
  { en: 'January', short: 'Jan', gu: 'જાન્યુઆરી' },
  { en: 'February', short: 'Feb', gu: 'ફેબ્રુઆરી' },
  { en: 'March', short: 'Mar', gu: 'માર્ચ' },
  { en: 'April', short: 'Apr', gu: 'એપ્રિલ' },
  { en: 'May', short: 'May', gu: 'મે' },
  { en: 'June', short: 'Jun', gu: 'જૂન' },
  { en: 'July', short: 'Jul', gu: 'જુલાઈ' },
  { en: 'August', short: 'Aug', gu: 'ઓગસ્ટ' },
  { en: 'September', short: 'Sep', gu: 'સપ્ટેમ્બર' },
  { en: 'October', short: 'Oct', gu: 'ઓક્ટોબર' },
  { en: 'November', short: 'Nov', gu: 'નવેમ્બર' },
  { en: 'December', short: 'Dec', gu: 'ડીસેમ્બર' },
];

/** The month's name in the current language; Gujarati has no short form. */
export function getMonthName(month: number, { short = false }: { short?: boolean } = {}): string {
  const names = MONTHS[month - 1];
  const gujarati = currentLang() === Language.gu;
  if (!names || !Number.isInteger(month)) return gujarati ? '' : String(month);
  if (gujarati) return names.gu;
  return short ? names.short : names.en;
}

/** A date as the screens show it, with digits of the current language; nothing for no date. */
export function stringify(
  date: Date | null | undefined,
  { compact = false, monthName = false, shortMonthName = false }: { compact?: boolean; monthName?: boolean; shortMonthName?: boolean } = {},
): string | null {
  if (!date) return null;
  const d = (n: number | string) => formatMultiLangNumbers(n);
  const day = date.getDate();
  const month = date.getMonth() + 1;
  const year = date.getFullYear();
  if (monthName) return `${d(day)} ${getMonthName(month, { short: shortMonthName })} ${d(year)}`;
  const two = (n: number) => (n < 10 ? `${d(0)}${d(n)}` : d(n));
  return compact ? `${two(day)}/${two(month)}/${d(year)}` : `${two(day)} / ${two(month)} / ${d(year)}`;
}

const SHORT_UNITS = [
  { unit: 1_000_000_000, suffix: 'B', threshold: 50_000_000 },
  { unit: 1_000_000, suffix: 'M', threshold: 50_000 },
  { unit: 1_000, suffix: 'K', threshold: 51 },
] as const;

/**
 * A compact count in ASCII digits: 999, 1K, 1.1K, 2K, 1.5M, 2B. A value that rounds up to the next
 * unit is written in that unit, so 999,999 reads 1M rather than 1000K.
 */
export function short(n: number): string {
  const value = Math.trunc(n);
  if (value < 1000) return String(value);
  const index = value < 1_000_000 ? 2 : value < 1_000_000_000 ? 1 : 0;
  const { unit, suffix, threshold } = SHORT_UNITS[index]!;
  const r = value % unit;
  const decimals = r >= threshold && (value + unit * 0.05) % unit >= unit * 0.1 ? 1 : 0;
  const text = (value / unit).toFixed(decimals);
  const bigger = SHORT_UNITS[index - 1];
  if (Number(text) >= 1000 && bigger) return short(Math.max(value, bigger.unit));
  return `${decimals === 1 ? text : String(Number(text))}${suffix}`;
}

const MASK_64 = (1n << 64n) - 1n;
const SIGN_64 = 1n << 63n;

/** An opaque colour (0xAARRGGBB) that depends only on the text, for initials avatars and plain tags. */
export function getColorFromString(text: string): number {
  let h = 0n;
  for (let i = 0; i < text.length; i += 1) {
    h = (h * 31n + BigInt(text.charCodeAt(i))) & MASK_64;
  }
  const signed = h >= SIGN_64 ? h - (1n << 64n) : h;
  const v = Number((signed < 0n ? -signed : signed) % 16_777_216n);
  const red = (v >> 16) & 0xff;
  const green = v & 0xff;
  const blue = (v >> 8) & 0xff;
  return (0xff000000 | (red << 16) | (green << 8) | blue) >>> 0;
}

/** The size of the PNG label of a text: 60 + 14 per UTF-16 unit wide, 100 high. */
export function pngLabelSize(text: string): { width: number; height: number } {
  return { width: 60 + 14 * text.length, height: 100 };
}

/** A text painted as a PNG label (map markers). */
export async function getPngBytesFromText(text: string): Promise<Uint8Array> {
  try {
    const { width, height } = pngLabelSize(text);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('ByteData is null');
    // Village names may be Gujarati: the stack reaches the bundled Gujarati face.
    ctx.font = "600 36px 'Inter', 'MuktaVaani', sans-serif";
    ctx.fillStyle = '#F1F5F9';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'top';
    ctx.shadowColor = '#1E293B';
    ctx.shadowOffsetX = 0;
    ctx.shadowOffsetY = 1;
    ctx.shadowBlur = 1;
    ctx.fillText(text, width / 2, 0, width);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    if (!blob) throw new Error('ByteData is null');
    return new Uint8Array(await blob.arrayBuffer());
  } catch (error) {
    console.error(error);
    throw error;
  }
}

const IMAGE_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
  svg: 'image/svg+xml',
};

/** A picked image as an upload's file part, its content type from the name's extension ("image/jpeg" when unknown). */
export function getMultipartFile(file: File): File {
  const extension = /\.([^.]+)$/.exec(file.name)?.[1]?.toLowerCase() ?? '';
  const type = IMAGE_TYPES[extension] ?? 'image/jpeg';
  return file.type === type ? file : new File([file], file.name, { type, lastModified: file.lastModified });
}

let downloads = 0;

/**
 * Downloads a URL with one plain GET (none of the server client's header or query) into a file.
 * Each download gets a name of its own, so a form holding an earlier one keeps its bytes.
 */
export async function getFileFromUrl(url: string): Promise<File> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`The download of ${url} failed (${response.status})`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  downloads += 1;
  return new File([bytes], `img-${Date.now().toString(36)}-${downloads}`, { type: response.headers.get('content-type') ?? '' });
}

/** Gujarati spellings of a name typed in Latin letters, best first; blanks ask nothing. */
export async function fetchGujaratiSuggestions(text: string): Promise<string[]> {
  if (text.trim() === '') return [];
  const query = new URLSearchParams([
    ['text', text],
    ['itc', 'gu-t-i0-und'],
    ['num', '13'],
    ['cp', '0'],
    ['cs', '1'],
    ['ie', 'utf-8'],
    ['oe', 'utf-8'],
  ]);
  // Its own client: the server's header and query parameters must not reach an outside service.
  const response = await fetch(`${settings.transliterationBaseUrl}?${query.toString()}`, { method: 'GET' });
  if (!response.ok) throw new Error(`The suggestion request failed (${response.status})`);
  const answer = (await response.json()) as unknown;
  const list = Array.isArray(answer) && Array.isArray(answer[1]) && Array.isArray(answer[1][0]) ? answer[1][0][1] : undefined;
  return Array.isArray(list) ? list.map((item) => String(item)) : [];
}
