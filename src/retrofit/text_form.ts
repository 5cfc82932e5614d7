/** The text form of a decoded JSON value, as the error toasts show it. */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (typeof value === 'object') {
    const members = Object.entries(value).map(([key, item]) => `${key}: ${textForm(item)}`);
    return `{${members.join(', ')}}`;
  }
  return String(value);
}
