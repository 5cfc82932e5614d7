/** The result of a provider operation: the answer's record, or nothing after a failure. */
export class BaseModel<T> {
  constructor(readonly data?: T) {}
}
