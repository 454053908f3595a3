import type AppStrings from '../../../i18n/AppStrings';
import type { HeaderAction } from '../../../ui/components/AppHeader';
import { systemAlert } from '../../../ui/components/systemAlert';
import IconNames from '../../../ui/IconNames';

/** The header's button on Manage Cadet: a notice of where the cadets come from. */
export const cadetInfoAction = (S: typeof AppStrings): HeaderAction => ({
  icon: IconNames.FONTAWESOME.INFO_CIRCLE,
  label: S.INFO,
  onPress: () => systemAlert(S.INFO, S.CADET_LIST_INFO, [{ text: S.OK }]),
});
