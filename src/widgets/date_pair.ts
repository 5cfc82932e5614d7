import { useState } from 'react';

/** A start and an end field: their shown values (nothing once cleared) and last picked values. */
export interface DatePair {
  startValue: Date | undefined;
  endValue: Date | undefined;
  startDateTime: Date;
  endDateTime: Date;
}

export interface DatePairErrors {
  start?: string;
  end?: string;
}

type DateField = keyof DatePairErrors;

const hasPairErrors = (errors: DatePairErrors) =>
  errors.start !== undefined || errors.end !== undefined;

/**
 * A form's start and end fields, each checked by `check` when it is picked or cleared and on
 * submit; one never picked nor submitted shows no message, nor one just filled by `fill`. The
 * end, once checked, is checked again when the start moves, since it may not lie before it.
 * `pair` may carry more of the form's date state, kept as it is by the picks.
 */
export function useDatePair<P extends DatePair>(
  initial: () => P,
  check: (pair: P) => DatePairErrors,
) {
  const [pair, setPair] = useState(initial);
  const [errors, setErrors] = useState<DatePairErrors>({});
  const [checked, setChecked] = useState<readonly DateField[]>([]);

  const checkFields = (next: P, fields: readonly DateField[]) => {
    const found = check(next);
    setPair(next);
    setChecked(fields);
    setErrors(Object.fromEntries(fields.map((field) => [field, found[field]])));
    return found;
  };
  const withField = (field: DateField) => (checked.includes(field) ? checked : [...checked, field]);

  return {
    ...pair,
    errors,
    // Clearing a field leaves its last picked value for the checks and the body.
    pickStart: (value: Date | undefined) => {
      const startDateTime = value ?? pair.startDateTime;
      checkFields({ ...pair, startValue: value, startDateTime }, withField('start'));
    },
    pickEnd: (value: Date | undefined) => {
      const endDateTime = value ?? pair.endDateTime;
      checkFields({ ...pair, endValue: value, endDateTime }, withField('end'));
    },
    /** The check on submit: both fields, whether picked or not; true when both pass. */
    validate: () => !hasPairErrors(checkFields(pair, ['start', 'end'])),
    /** Puts a loaded item's dates in, as nobody's change: no field is checked until touched. */
    fill: (filled: P) => {
      setPair(filled);
      setChecked([]);
      setErrors({});
    },
  };
}
