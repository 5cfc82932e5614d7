import { CommonFunction } from '../constant/common_function';
import { isOnlyPage, resetToScreen } from '../routes/navigation';
import { ApiError } from './api_error';
import { textForm } from './text_form';

const unauthenticated = 'Error: 401 Unauthenticated';
export const unexplainedFailure = 'Something went wrong. Please try again';

const fixedTexts = {
  cancel: 'Request was cancelled',
  connectionError: 'Connection failed. Please check internet connection',
  connectionTimeout: 'Connection timeout',
  receiveTimeout: 'Receive timeout in connection',
  sendTimeout: 'Receive timeout in send request',
} as const;

/** The one place where a failed request becomes something the organiser sees. */
export class ErrorClass extends Error {
  private constructor() {
    super('ErrorClass');
  }

  /** Shows a failed HTTP exchange; anything else is dropped without a word. */
  static withError(error: unknown): ErrorClass {
    if (error instanceof ApiError) ErrorClass._handleError(error);
    return new ErrorClass();
  }

  /**
   * As `withError`, for a request the organiser started: an answer that could not be read, or
   * any other failure, still tells them that it did not work.
   */
  static withActionError(error: unknown): ErrorClass {
    if (error instanceof ApiError) ErrorClass._handleError(error);
    else CommonFunction.errorToastMessage(unexplainedFailure);
    return new ErrorClass();
  }

  private static _handleError(error: ApiError): void {
    const status = error.response?.statusCode;
    const body = bodyKeys(error.response?.data);
    if (status === 401) {
      CommonFunction.errorToastMessage(serverReason(body.message) ?? unauthenticated);
      ErrorClass._navigateToLogin();
      return;
    }
    if (status === 400) {
      CommonFunction.errorToastMessage(
        serverReason(body.msg) ?? serverReason(body.message) ?? unauthenticated,
      );
      ErrorClass._navigateToLogin();
      return;
    }
    switch (error.kind) {
      case 'badResponse':
        CommonFunction.errorToastMessage(
          serverReason(body.msg) ?? serverReason(body.message) ?? unexplainedFailure,
        );
        return;
      case 'unknown':
      case 'badCertificate':
        CommonFunction.errorToastMessage(serverReason(body.message) ?? unexplainedFailure);
        return;
      default:
        CommonFunction.errorToastMessage(fixedTexts[error.kind]);
    }
  }

  /** Leaves the sign-in screen as the only page; the stored account stays as it is. */
  private static _navigateToLogin(): void {
    // A 401 met on the sign-in page itself shows its toast without rebuilding that page.
    if (isOnlyPage('SignInScreen')) return;
    resetToScreen('SignInScreen', { afterAuthFailure: true });
  }
}

function bodyKeys(data: unknown): { msg?: unknown; message?: unknown } {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return {};
  const { msg, message } = data as Record<string, unknown>;
  return { msg, message };
}

/**
 * The server's reason as text, or nothing when it gave none (absent, null or blank), so that an
 * HTML page from a proxy or a body without a reason never shows "null" or an empty toast.
 */
export function serverReason(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  const text = textForm(value);
  return text.trim() === '' ? undefined : text;
}
