import type AppStrings from '../../../i18n/AppStrings';
import RouteNames from '../../../navigation/RouteNames';
import type { HeaderAction } from '../../../ui/components/AppHeader';
import IconNames from '../../../ui/IconNames';

/** The header's button on Inventory: a new product, opened without parameters. */
export const addProductAction = (
  navigation: { navigate(name: typeof RouteNames.ADD_PRODUCT): void },
  S: typeof AppStrings,
): HeaderAction => ({
  icon: IconNames.FONTAWESOME.PLUS,
  label: S.ADD_PRODUCT,
  onPress: () => navigation.navigate(RouteNames.ADD_PRODUCT),
});
