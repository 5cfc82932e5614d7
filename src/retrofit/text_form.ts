// Deeper values show as "[…]" or "{…}": a server's message nested thousands of levels deep
// must not exhaust the stack of the error handler, which never throws.
const maxDepth = 32;

/** The text form of a decoded JSON value, as the error toasts show it. */
export function textForm(value: unknown, depth = 0): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) {
    if (depth >= maxDepth) return '[…]';
    return `[${value.map((item: unknown) => textForm(item, depth + 1)).join(', ')}]`;
  }
  if (typeof value === 'object') {
    if (depth >= maxDepth) return '{…}';
    const members = Object.entries(value).map(
      ([key, item]) => `${key}: ${textForm(item, depth + 1)}`,
    );
    return `{${members.join(', ')}}`;
  }
  return String(value);
}
