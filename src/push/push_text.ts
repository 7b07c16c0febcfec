/** A map or list whose entries are being written: each entry's label, then its value. */
interface OpenValue {
  readonly value: object;
  readonly entries: readonly (readonly [label: string, item: unknown])[];
  readonly close: string;
  next: number;
}

/**
 * A push payload's text form: a map as `{key: value, key: value}` in its own order, a list as
 * `[item, item]`, nested ones the same way; text as it is, without quotes; no value as "null";
 * numbers and flags as JavaScript writes them ("1", "1.5", "true").
 *
 * The walk keeps its own stack rather than recursing, so a payload nested however deep is written
 * whole instead of overflowing the engine's stack; a value that cannot be read is written as "?".
 */
export function payloadText(payload: unknown): string {
  const pieces: string[] = [];
  const open: OpenValue[] = [];
  // The maps and lists being written around the current value: one of them inside itself is cut short.
  const enclosing = new Set<object>();

  const write = (value: unknown): void => {
    let opened: OpenValue | string;
    try {
      opened = openValue(value, enclosing);
    } catch {
      opened = '?';
    }
    if (typeof opened === 'string') {
      pieces.push(opened);
      return;
    }
    pieces.push(opened.close === ']' ? '[' : '{');
    enclosing.add(opened.value);
    open.push(opened);
  };

  write(payload);
  for (let top = open.at(-1); top; top = open.at(-1)) {
    const entry = top.entries[top.next];
    if (!entry) {
      pieces.push(top.close);
      enclosing.delete(top.value);
      open.pop();
      continue;
    }
    pieces.push(top.next > 0 ? `, ${entry[0]}` : entry[0]);
    top.next += 1;
    write(entry[1]);
  }
  return pieces.join('');
}

/** A value's whole text, or the map or list to be written entry by entry. */
function openValue(value: unknown, enclosing: ReadonlySet<object>): OpenValue | string {
  if (value === null || value === undefined) return 'null';
  if (typeof value !== 'object') return String(value);
  if (Array.isArray(value)) {
    if (enclosing.has(value)) return '[...]';
    const entries = Array.from(value, (item: unknown) => ['', item] as const);
    return { value, entries, close: ']', next: 0 };
  }
  const prototype: unknown = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return String(value);
  if (enclosing.has(value)) return '{...}';
  const entries = Object.entries(value).map(([key, item]) => [`${key}: `, item] as const);
  return { value, entries, close: '}', next: 0 };
}
