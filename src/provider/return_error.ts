import { BaseModel } from '../retrofit/base_model';
import { ErrorClass } from '../retrofit/error_handler';
import type { ChangeNotifier } from './change_notifier';

/**
 * Ends a refused creation like a failure: notifies, hands `error` to the error handler (which
 * ignores a bare text) and gives an empty result.
 */
export function closeLoaderNotifyListenersAndReturnError<T>(
  provider: ChangeNotifier,
  error: unknown,
): BaseModel<T> {
  provider.notifyListeners();
  ErrorClass.withError(error);
  return new BaseModel<T>();
}
