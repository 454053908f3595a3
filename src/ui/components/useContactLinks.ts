import { useAppStrings } from '../../i18n/AppStrings';
import { callNumber, shareOnWhatsApp } from '../../platform/links';
import { systemAlert } from './systemAlert';

/**
 * Calling a number and sharing a text through WhatsApp, with the app's texts when the device
 * cannot: "Phone number is not available" in the screen's alert, and the system alert for a
 * missing WhatsApp. Other failures of the attempt change nothing.
 */
export function useContactLinks(showMessage: (message: string) => void) {
  const AppStrings = useAppStrings();
  return {
    async call(number: unknown) {
      if ((await callNumber(number)) === 'unavailable') showMessage(AppStrings.NUMBER_NOT_AVAILABLE);
    },
    async share(text: string) {
      if ((await shareOnWhatsApp(text)) === 'unavailable') {
        systemAlert(AppStrings.WHATSAPP_NOT_INSTALLED, '', [{ text: AppStrings.OK }]);
      }
    },
  };
}

export default useContactLinks;
