/**
 * Starts loading font faces with the code that draws them (a screen's code is fetched ahead of its
 * push): a face that arrives after the screen's first layout swaps in with a layout of every text
 * of the page, a long task while the screen enters. `text` names the characters drawn, so the
 * subset that holds them (the rupee sign's is the Gujarati face's) is the one fetched.
 */
export function loadFacesAhead(fonts: readonly string[], text: string): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  for (const font of fonts) void document.fonts.load(font, text).catch(() => undefined);
}
