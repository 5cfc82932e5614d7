import { flag, text } from './json_fields';

// The answers that carry only the outcome and the server's message, in the two orders they come in.
export const successThenMsg = { success: flag, msg: text };
export const msgThenSuccess = { msg: text, success: flag };
