/**
 * The text form of any decoded JSON value, as the server's own tools print it: absent values are
 * "null", lists are "[a, b]" and objects "{key: value}". Readers that take a value "as its text" use it.
 */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') {
    return `{${Object.entries(value as Record<string, unknown>)
      .map(([k, v]) => `${k}: ${textForm(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/**
 * The log form "Name(key: value, key: value)" of records whose text form lists their fields: each
 * value by its own `toString` (null as "null").
 */
export function fieldsTextForm(className: string, fields: Record<string, unknown>): string {
  const text = (v: unknown) => (v !== null && typeof v === 'object' && !(v instanceof Date) && !Array.isArray(v) ? String(v) : textForm(v));
  return `${className}(${Object.entries(fields)
    .map(([k, v]) => `${k}: ${text(v)}`)
    .join(', ')})`;
}
