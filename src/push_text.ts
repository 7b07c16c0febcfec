/**
 * A push payload's text form: a map as `{key: value, key: value}` in its own order, a list as
 * `[item, item]`, nested ones the same way; text as it is, without quotes; no value as "null";
 * numbers and flags as JavaScript writes them ("1", "1.5", "true").
 */
export function payloadText(value: unknown): string {
  return textOf(value, []);
}

function textOf(value: unknown, enclosing: readonly object[]): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value !== 'object') return String(value);
  // A map or list that holds itself is cut short instead of being written forever.
  const inner = [...enclosing, value];
  if (Array.isArray(value)) {
    if (enclosing.includes(value)) return '[...]';
    return `[${value.map((item) => textOf(item, inner)).join(', ')}]`;
  }
  const prototype: unknown = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return String(value);
  if (enclosing.includes(value)) return '{...}';
  const entries = Object.entries(value).map(([key, item]) => `${key}: ${textOf(item, inner)}`);
  return `{${entries.join(', ')}}`;
}
