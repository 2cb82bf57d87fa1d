/**
 * The one gate between a picture URL from outside (the server, a record read back from the
 * device) and an `<img src>`: only http, https, data:image and blob pictures pass. Anything else
 * (javascript:, vbscript:, file:, other data: kinds, texts that are no URL) gives null, so the
 * screen shows its placeholder instead. Every screen that shows a server picture uses it.
 */
export function safePictureUrl(url: string | null | undefined): string | null {
  if (typeof url !== 'string') return null;
  const text = url.trim();
  if (text === '') return null;
  let parsed: URL;
  try {
    parsed = new URL(text);
  } catch {
    return null;
  }
  switch (parsed.protocol) {
    case 'http:':
    case 'https:':
    case 'blob:':
      return parsed.href;
    case 'data:':
      // Only the picture kinds; a data: URL of a page or a script is refused.
      return /^image\/[a-z0-9.+-]+[;,]/i.test(parsed.pathname) ? text : null;
    default:
      return null;
  }
}
