/** What a digits-only field keeps of the text typed or pasted into it: the digits 0 to 9. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}
