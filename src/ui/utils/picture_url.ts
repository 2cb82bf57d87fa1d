/**
 * A picture address the app may draw: http, https, an image data URL or a blob URL; anything else
 * (javascript:, file:, a data URL of another type) gives null, so the caller shows its placeholder.
 */
export function safePictureUrl(url: string | null | undefined): string | null {
  if (url === null || url === undefined) return null;
  const text = url.trim();
  if (/^data:image\//i.test(text)) return text;
  try {
    const parsed = new URL(text);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' || parsed.protocol === 'blob:' ? text : null;
  } catch {
    return null;
  }
}
