import AppConstants from '../../../api/AppConstants';

export interface LanguageChoice {
  id: string;
  shortform: string;
  /** the name shown, the same in every language */
  longform: string;
  isSelected: boolean;
}

export const LANGUAGE_CHOICES: readonly LanguageChoice[] = Object.freeze([
  { id: '1', shortform: AppConstants.ENGLISH, longform: 'English', isSelected: true },
  { id: '2', shortform: AppConstants.TAMIL, longform: 'Tamil', isSelected: false },
  { id: '3', shortform: AppConstants.HINDI, longform: 'Hindi', isSelected: false },
]);

/** The choices with only `shortform` selected; an unknown code leaves the selection as it is. */
export function selectChoice(choices: readonly LanguageChoice[], shortform: string): LanguageChoice[] {
  if (!choices.some((c) => c.shortform === shortform)) return choices.map((c) => ({ ...c }));
  return choices.map((c) => ({ ...c, isSelected: c.shortform === shortform }));
}
