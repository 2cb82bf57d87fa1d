/** A picture URL from the server for an `<img src>`: only http, https, data:image and blob URLs; anything else shows no picture. */
export function safeImageUrl(url: string | null | undefined): string | null {
  if (!url) return null;
  const trimmed = url.trim();
  return /^(https?:|blob:|data:image\/)/i.test(trimmed) ? trimmed : null;
}
