/**
 * A decimal number as the screens show amounts and prices: a whole number keeps its ".0"
 * ("1200.0", "72.0"), which `String(n)` would drop; other values read as `String(n)` does.
 */
export function decimalText(n: number): string {
  if (Object.is(n, -0)) return '-0.0';
  if (Number.isInteger(n) && Math.abs(n) < 1e21) return `${String(n)}.0`;
  return String(n);
}

/** A colour from "RRGGBB" or "AARRGGBB", each with or without "#"; anything else throws. */
export function hexStringToColor(text: string): number {
  const withAlpha = text.length === 6 || text.length === 7 ? `ff${text}` : text;
  const digits = withAlpha.replace('#', '');
  if (!/^[0-9a-fA-F]{1,8}$/.test(digits)) throw new SyntaxError(`Not a hexadecimal colour: ${text}`);
  return Number.parseInt(digits, 16) >>> 0;
}
