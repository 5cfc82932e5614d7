import { CommonFunction } from '../constant/common_function';
import { requiredMsg, type ApiAnswer } from './api_operation';

/** Shows the answer's `msg`, which must be there, as a plain or a success toast. */
export const showMsg = {
  plain: (answer: ApiAnswer) => CommonFunction.toastMessage(requiredMsg(answer)),
  success: (answer: ApiAnswer) => CommonFunction.successToastMessage(requiredMsg(answer)),
};
