import AppStrings from '../../../i18n/AppStrings';
import type { ShowMessageOptions } from '../../../ui/components/useScreenFailure';

/**
 * The question of a step refused with "ERR101" (the cart holds another dealer's goods): OK repeats
 * the step and drops that cart, NO leaves everything as it is.
 */
export function askToDropPreviousCart(
  showMessage: (message: string, options?: ShowMessageOptions) => void,
  repeat: () => void,
  keep: () => void,
): void {
  showMessage(AppStrings.ERROR101, { isCancel: true, onOK: repeat, onCancel: keep });
}
