function isContainer(value: unknown): value is object {
  return value !== null && typeof value === 'object' && !(value instanceof Date);
}

function scalarText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (value instanceof Date) return value.toISOString();
  return String(value);
}

/**
 * The text form of any decoded JSON value, as the server's own tools print it: absent values are
 * "null", lists are "[a, b]" and objects "{key: value}". Readers that take a value "as its text" use it.
 * It walks the value with its own stack, so an answer nested any depth the JSON parser accepts
 * gives its text instead of exhausting the call stack.
 */
export function textForm(value: unknown): string {
  if (!isContainer(value)) return scalarText(value);
  const out: string[] = [];
  interface Frame {
    readonly keys: readonly string[] | null;
    readonly items: readonly unknown[];
    next: number;
    readonly close: string;
  }
  const stack: Frame[] = [];
  const open = (container: object): void => {
    if (Array.isArray(container)) {
      out.push('[');
      stack.push({ keys: null, items: container, next: 0, close: ']' });
    } else {
      const entries = Object.entries(container as Record<string, unknown>);
      out.push('{');
      stack.push({ keys: entries.map(([k]) => k), items: entries.map(([, v]) => v), next: 0, close: '}' });
    }
  };
  open(value);
  while (stack.length > 0) {
    const top = stack[stack.length - 1]!;
    if (top.next === top.items.length) {
      out.push(top.close);
      stack.pop();
      continue;
    }
    const i = top.next++;
    if (i > 0) out.push(', ');
    if (top.keys !== null) out.push(`${top.keys[i]!}: `);
    const item = top.items[i];
    if (isContainer(item)) open(item);
    else out.push(scalarText(item));
  }
  return out.join('');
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
