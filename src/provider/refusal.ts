import { CommonFunction } from '../constant/common_function';
import { serverReason, unexplainedFailure } from '../retrofit/error_handler';
import type { ApiAnswer } from './api_operation';

/** The kind of toast that carries a refusal's reason. */
export type RefusalToast = 'error' | 'plain';

/** Says why a request was not done: its `msg` as a toast of `kind`, or the unexplained failure. */
export function showRefusal(answer: ApiAnswer, kind: RefusalToast): void {
  const reason = serverReason(answer.msg);
  if (reason === undefined) CommonFunction.errorToastMessage(unexplainedFailure);
  else if (kind === 'plain') CommonFunction.toastMessage(reason);
  else CommonFunction.errorToastMessage(reason);
}
