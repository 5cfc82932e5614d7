/** A control's name from its translated pattern, as "Edit {name}" names the row of `name`. */
export const named = (pattern: string, name: string) => pattern.replace('{name}', name);
