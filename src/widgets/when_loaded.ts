import { CommonFunction } from '../constant/common_function';
import { translate } from '../localization/localization_constant';
import type { OnDemand } from '../utils/on_demand';

/**
 * Runs `use` with code downloaded on demand once it is there. A failed download says so, and
 * the next tap downloads it again, since a failed download is forgotten.
 */
export function whenLoaded<T>(code: OnDemand<T>, use: (value: T) => void): void {
  code.get().then(use, () => CommonFunction.errorToastMessage(translate('not_loaded')));
}
