/*
 * Shows the languages as radio rows, keeps one marked, and on Continue applies the marked one and
 * moves on to the drawer or the login screen. Two states travel together: the rows as drawn, and
 * the code of the marked row. Both start at English, take the stored code when the screen gains
 * focus, and follow a press on a row. A press changes only these states; the app's texts and the
 * device's storage change on Continue.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { setItem } from '../../../api/ApiClient';
import { isSignedIn } from '../../../api/session';
import AppConstants from '../../../api/AppConstants';
import type { RootStackParamList } from '../../../navigation/routeParams';
import RouteNames from '../../../navigation/RouteNames';
import IconNames from '../../../ui/IconNames';
import AppButton from '../../../ui/components/AppButton';
import AppIcon from '../../../ui/components/AppIcon';
import AppText from '../../../ui/components/AppText';
import { useAppStrings } from '../../../i18n/AppStrings';
import AppStyles from '../../../ui/theme/AppStyles';
import Colors from '../../../ui/theme/Colors';
import Spacing from '../../../ui/theme/Spacing';
import Typography from '../../../ui/theme/Typography';
import { LANGUAGE_CHOICES, selectChoice, type LanguageChoice } from './languageChoices';

type Props = StackScreenProps<RootStackParamList, 'languageSelection'>;

const SELECTED_BACKGROUND = '#e8f5e9';

/** Chooses the interface language; the choice is kept on the device for every later start. */
export default function LanguageSelectionScreen({ navigation }: Props) {
  const AppStrings = useAppStrings();
  // The code Continue will apply. It must name the row marked in lang, so wherever one of the two
  // is set the other is set as well.
  const [selectedLang, setSelectedLang] = useState<string>(AppConstants.ENGLISH);
  const [lang, setLang] = useState<LanguageChoice[]>(() => selectChoice(LANGUAGE_CHOICES, AppConstants.ENGLISH));

  async function init() {
    let stored: string | null = null;
    try {
      // getItem gives null when nothing is stored; a read that fails is brought to the same null
      // below, so both cases end at the early return.
      stored = await AsyncStorage.getItem(AppConstants.SELECTED_LANGUAGE);
    } catch {
      stored = null;
    }
    // nothing stored, or a code without a text table: the selection stays
    if (!stored || !LANGUAGE_CHOICES.some((c) => c.shortform === stored)) return;
    // The focus listener keeps the init of the render that subscribed it, where lang may be out of
    // date; the updater form gets the rows as they are now.
    setLang((current) => selectChoice(current, stored));
    setSelectedLang(stored);
  }

  function onPressItem(item: LanguageChoice) {
    setLang((current) => selectChoice(current, item.shortform));
    setSelectedLang(item.shortform);
  }

  // The text table is loaded before the switch to it, and the choice is stored before leaving. If
  // the load fails, neither the switch nor the write nor the navigation happens.
  async function _onPressContinue() {
    await AppStrings.loadLanguage(selectedLang);
    AppStrings.setLanguage(selectedLang);
    await setItem(AppConstants.SELECTED_LANGUAGE, selectedLang);
    // back to a drawer or login already on the stack rather than a second one
    if (await isSignedIn()) navigation.navigate(RouteNames.DRAWER, undefined, { pop: true });
    else navigation.navigate(RouteNames.LOGIN, undefined, { pop: true });
  }

  useEffect(() => {
    // Focus comes again when the operator returns to a screen still mounted, so a row pressed but
    // not confirmed gives way to the stored code: with Tamil stored and Hindi pressed, coming back
    // marks Tamil.
    const unsubscribe = navigation.addListener('focus', () => void init());
    return unsubscribe;
  }, [navigation]);

  return (
    <SafeAreaView style={styles.page} testID="languageSelection-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={[AppStyles.headingText, styles.heading]} accessibilityRole="header">
          {AppStrings.PLEASE_SELECT_PREFERED_LAN}
        </AppText>
        <AppIcon name={IconNames.FONTAWESOME.CHOOSE_LANGUAGE} size={64} color={Colors.PRIMARY} style={styles.picture} />
        {lang.map((item) => (
          <Pressable
            key={item.id}
            onPress={() => onPressItem(item)}
            style={[styles.choice, item.isSelected ? styles.choiceSelected : null]}
            accessibilityRole="radio"
            accessibilityState={{ selected: item.isSelected, checked: item.isSelected }}
            aria-checked={item.isSelected}
            testID={`language-${item.shortform}`}
          >
            <View style={[styles.mark, item.isSelected ? styles.markSelected : null]} />
            <AppText style={[AppStyles.primaryText, styles.choiceText]}>{item.longform}</AppText>
          </Pressable>
        ))}
        <AppButton title={AppStrings.CONTINUE} onPress={() => void _onPressContinue()} testID="language-continue" />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The selected variants come second in their style arrays, so their colours win over the plain
 * ones. A radius of half of SIZE_20 turns the square mark into a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  content: { flexGrow: 1, justifyContent: 'center', padding: Spacing.PADDING_20 },
  heading: { fontSize: Typography.FONT_SIZE_25, marginBottom: Spacing.MARGIN_20 },
  picture: { alignSelf: 'center', marginBottom: Spacing.MARGIN_20 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: Spacing.INPUT_HEIGHT,
    borderWidth: 1,
    borderColor: Colors.GRAY_LIGHT,
    borderRadius: 5,
    backgroundColor: Colors.WHITE,
    paddingHorizontal: Spacing.PADDING_15,
    marginBottom: Spacing.MARGIN_15,
  },
  choiceSelected: { backgroundColor: SELECTED_BACKGROUND, borderColor: Colors.GREEN },
  mark: {
    width: Spacing.SIZE_20,
    height: Spacing.SIZE_20,
    borderRadius: Spacing.SIZE_20 / 2,
    borderWidth: 2,
    borderColor: Colors.GRAY_MEDIUM,
  },
  markSelected: { borderColor: Colors.GREEN, backgroundColor: Colors.GREEN },
  // centred in the row, the mark's width kept free on the right as well
  choiceText: { flex: 1, textAlign: 'center', marginRight: Spacing.SIZE_20 },
});
