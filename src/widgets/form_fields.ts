import { useCallback, useState } from 'react';

import { useFormScope } from './form_scope';
import { validateForm, type FieldErrors, type Validator } from './validators';

/** How fields are checked between submits, where a form's fields check themselves. */
export interface FieldChecks<F extends string> {
  /** Checked at every change, from the first one on: a field not yet changed shows nothing. */
  asChanged?: Partial<Record<F, Validator>>;
  /** Checked at a change only while a message shows, so that mending it drops the message. */
  untilMended?: Partial<Record<F, Validator>>;
}

function withMessage<F extends string>(errors: FieldErrors<F>, field: F, message?: string) {
  const next = { ...errors };
  if (message === undefined) delete next[field];
  else next[field] = message;
  return next;
}

/**
 * The texts and messages of a form's fields. `validate` runs the given validators over the
 * current texts at once, as a submit does, and shows their messages; a refusal is said and
 * its first field brought into view through `scope`. `checks` are taken at the first render.
 */
export function useFormFields<F extends string>(
  initial: Record<F, string>,
  initialChecks: FieldChecks<F> = {},
) {
  const [values, setValues] = useState(initial);
  const [errors, setErrors] = useState<FieldErrors<F>>({});
  const [checks] = useState(initialChecks);
  const scope = useFormScope();

  const recheck = useCallback(
    (texts: Partial<Record<F, string>>) =>
      setErrors((current) => {
        let next = current;
        for (const field of Object.keys(texts) as F[]) {
          const mending = current[field] === undefined ? undefined : checks.untilMended?.[field];
          const validator = checks.asChanged?.[field] ?? mending;
          if (validator !== undefined) next = withMessage(next, field, validator(texts[field]!));
        }
        return next;
      }),
    [checks],
  );
  const setter = useCallback(
    (field: F) => (text: string) => {
      setValues((current) => ({ ...current, [field]: text }));
      recheck({ [field]: text } as Partial<Record<F, string>>);
    },
    [recheck],
  );
  const fill = useCallback(
    (texts: Partial<Record<F, string>>) => {
      setValues((current) => ({ ...current, ...texts }));
      recheck(texts);
    },
    [recheck],
  );
  const validate = (validators: Partial<Record<F, Validator>>): boolean => {
    const fields = {} as Record<F, [string, Validator]>;
    for (const field of Object.keys(validators) as F[]) {
      fields[field] = [values[field], validators[field] as Validator];
    }
    const form = validateForm(fields);
    setErrors(form.errors);
    if (!form.isValid) scope.refuse();
    return form.isValid;
  };

  return { values, errors, setter, fill, validate, scope, refuse: scope.refuse };
}
