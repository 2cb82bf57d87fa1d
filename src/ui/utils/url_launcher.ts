/** The only schemes the app opens: web pages, mail and phone calls. */
const ALLOWED_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** The URL when it may be opened; null for any other scheme or a text that is no URL. */
export function safeLaunchUrl(url: string): URL | null {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return null;
  }
  return ALLOWED_SCHEMES.has(parsed.protocol) ? parsed : null;
}

/** Opens a link outside the app; false (and nothing opened) when its scheme is not allowed. */
export function launchUrl(url: string, open: (href: string) => void = openExternally): boolean {
  const safe = safeLaunchUrl(url);
  if (!safe) return false;
  open(safe.href);
  return true;
}

function openExternally(href: string): void {
  // noopener: the opened page gets no handle on the app's window.
  window.open(href, '_blank', 'noopener,noreferrer');
}
