/** How the clock's hour changed: a tap on AM or PM, or a typed or dialled hour. */
export type HourChange = 'half' | 'hour';

/**
 * The hour (0 to 23) the clock holds after a change from `previous` to the picker's `next`.
 * The picker's own sums can leave the half of the day the dial shows (12 typed over a morning
 * hour gives noon) or reach hour 24 (the next day); here only a tap on AM or PM changes the half,
 * and the hour always stays within the day.
 */
export function clockHours(
  previous: number,
  next: number,
  change: HourChange,
  is24Hour: boolean,
): number {
  if (is24Hour) return next % 24;
  // AM and PM move the hour by twelve, whichever half the picker believed it was in.
  const isAfternoon = change === 'half' ? next > previous : previous >= 12;
  return (next % 12) + (isAfternoon ? 12 : 0);
}
