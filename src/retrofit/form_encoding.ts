export type FormScalar = string | number | boolean;
export type FormValue = FormScalar | null | undefined | readonly FormScalar[];
/** A request body: flat form fields in the order they are to be sent. */
export type FormBody = Readonly<Record<string, FormValue>>;

const unreserved = /[A-Za-z0-9*\-._]/;

/** HTML form encoding of one key or value: blanks as "+", the rest percent-encoded UTF-8. */
export function encodeFormComponent(text: string): string {
  let out = '';
  for (const char of text) {
    if (char === ' ') out += '+';
    else if (unreserved.test(char)) out += char;
    else if (loneSurrogate.test(char)) out += replacementCharacter;
    else out += encodeURIComponent(char).replace(/[!'()~]/g, percent);
  }
  return out;
}

// Half of a split pair (pasted or cut text) has no UTF-8 form; it goes out as U+FFFD rather
// than failing the whole request.
const loneSurrogate = /^[\uD800-\uDFFF]$/;
const replacementCharacter = '%EF%BF%BD';

function percent(char: string): string {
  return `%${char.charCodeAt(0).toString(16).toUpperCase()}`;
}

/**
 * An absent value writes the bare key, a list one pair per element (nothing when empty),
 * numbers and flags their literal text.
 */
export function encodeFormBody(body: FormBody): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(body)) {
    const name = encodeFormComponent(key);
    if (value === null || value === undefined) pairs.push(name);
    else if (Array.isArray(value)) {
      for (const item of value as readonly FormScalar[]) {
        pairs.push(`${name}=${encodeFormComponent(String(item))}`);
      }
    } else pairs.push(`${name}=${encodeFormComponent(String(value))}`);
  }
  return pairs.join('&');
}
