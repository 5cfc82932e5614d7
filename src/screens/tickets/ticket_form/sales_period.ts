import { checkDateTime } from '../../../widgets/date_time_checks';

// The last day on sale: 17,280,000 seconds after the form was built.
const salesWindowMs = 17_280_000 * 1000;

export function lastSalesDay(now: Date): Date {
  return new Date(now.getTime() + salesWindowMs);
}

export function _validateSalesStartDate(value: Date | undefined): string | undefined {
  return checkDateTime(
    value,
    {
      missing: 'You must select a sales start date',
      inPast: 'Sales Start Date cannot be in the Past',
    },
    new Date(),
  );
}

/** Measured against the last start picked, which clearing the start field leaves as it was. */
export function _validateSalesEndDate(
  value: Date | undefined,
  salesStartDate: Date,
): string | undefined {
  return checkDateTime(
    value,
    {
      missing: 'You must select a sales end date',
      inPast: 'Sales End Date cannot be in the Past',
      beforeStart: 'Sales End Date cannot be before Sales Start Date',
    },
    new Date(),
    salesStartDate,
  );
}
