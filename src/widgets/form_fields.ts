import { useCallback, useState } from 'react';

import { validateForm, type FieldErrors, type Validator } from './validators';

/**
 * The texts and messages of a form's fields. `validate` runs the given validators over the
 * current texts at once, as a submit does, and shows their messages.
 */
export function useFormFields<F extends string>(initial: Record<F, string>) {
  const [values, setValues] = useState(initial);
  const [errors, setErrors] = useState<FieldErrors<F>>({});

  const setter = useCallback(
    (field: F) => (text: string) => setValues((current) => ({ ...current, [field]: text })),
    [],
  );
  const fill = useCallback(
    (texts: Partial<Record<F, string>>) => setValues((current) => ({ ...current, ...texts })),
    [],
  );
  const validate = (validators: Partial<Record<F, Validator>>): boolean => {
    const fields = {} as Record<F, [string, Validator]>;
    for (const field of Object.keys(validators) as F[]) {
      fields[field] = [values[field], validators[field] as Validator];
    }
    const form = validateForm(fields);
    setErrors(form.errors);
    return form.isValid;
  };

  return { values, errors, setter, fill, validate };
}
