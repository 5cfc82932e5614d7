/**
 * What a screen reader says for a field that shows a choice or a date: its label, then what it
 * holds (or its hint while it holds nothing), since the label alone hides the value.
 */
export function fieldReading(label: string, shown: string): string {
  return shown === '' ? label : `${label}, ${shown}`;
}
