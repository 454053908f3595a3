import AppStrings from '../i18n/AppStrings';

/** What a success's alert says: the server's words, or the table's text for it when it sent none. */
export function successText(message: unknown, tableText: string = AppStrings.SUCCESS): string {
  return typeof message === 'string' && message.trim() !== '' ? message : tableText;
}
