/*
 * Draws the slot search form from the criteria, errors and open picker it is given, and keeps no
 * state of its own. Touches and typing go out through the callbacks, and the result shows once the
 * parent passes new props. One helper builds the two mode buttons and another builds the pickers,
 * so the pickers share their error lookup, open state and test ids. The mode decides whether the
 * PIN field or the state and district pickers appear; dose, age group and vaccine are shown in
 * both modes.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SearchMode, SlotCriteria } from '../../../api/clients/vaccination';
import { useAppStrings } from '../../../i18n/AppStrings';
import AppButton from '../../../ui/components/AppButton';
import AppText from '../../../ui/components/AppText';
import { FormField, OptionPicker, type PickerItem } from '../../../ui/form';
import AppStyles from '../../../ui/theme/AppStyles';
import Colors from '../../../ui/theme/Colors';
import Spacing from '../../../ui/theme/Spacing';
import { MIN_TOUCH } from '../../../ui/theme/touchArea';
import {
  AGE_CHOICES,
  DOSE_CHOICES,
  VACCINE_CHOICES,
  type Choice,
  type PickerName,
  type PlaceItem,
  type SearchErrors,
} from './searchForm';

export interface SearchVaccineViewProps {
  criteria: SlotCriteria;
  errors: SearchErrors;
  /**
   * One name rather than a flag per picker, so two lists cannot be open together; null means all
   * are closed.
   */
  open: PickerName | null;
  states: readonly PlaceItem[];
  districts: readonly PlaceItem[];
  onMode: (mode: SearchMode) => void;
  onPincode: (text: string) => void;
  onToggle: (picker: PickerName, open: boolean) => void;
  /**
   * The place callbacks receive the whole item because its id may be a string or a number, and
   * that type has to survive the round trip. Dose, age and vaccine hand back only the id.
   */
  onState: (item: PlaceItem) => void;
  onDistrict: (item: PlaceItem) => void;
  onDose: (value: number) => void;
  onAge: (value: string) => void;
  onVaccine: (value: string) => void;
  onSearch: () => void;
  onViewAlerts: () => void;
}

/** The search form: mode, place, dose, age group and vaccine, the search button and the alerts link. */
export default function SearchVaccineView(p: SearchVaccineViewProps) {
  const AppStrings = useAppStrings();
  const { criteria: c, errors } = p;
  // Errors hold string keys, not text, so the message is looked up at render time; a field whose
  // key is null gets null and shows no error.
  const errorText = (field: keyof SearchErrors) => {
    const key = errors[field];
    return key ? AppStrings.get(key) : null;
  };
  // Turns fixed choices into picker items by translating each label key while the id stays the
  // value that is searched for. The generic V keeps that id typed, so dose reaches onDose as a
  // number and age as a string.
  const labelled = <V extends string | number>(choices: readonly Choice<V>[]): (PickerItem & { id: V })[] =>
    choices.map((ch) => ({ id: ch.id, label: AppStrings.get(ch.labelKey) }));

  // The active look and the selected state for screen readers both come from comparing the
  // button's mode with the criteria.
  const modeButton = (mode: SearchMode, title: string) => {
    const active = c.mode === mode;
    return (
      <Pressable
        style={[styles.mode, active ? styles.modeActive : styles.modeIdle]}
        onPress={() => p.onMode(mode)}
        accessibilityRole="button"
        accessibilityState={{ selected: active }}
        aria-selected={active}
        testID={`vaccine-mode-${mode}`}
      >
        <AppText style={[styles.modeText, active ? styles.modeTextActive : null]}>{title}</AppText>
      </Pressable>
    );
  };

  // Builds one required picker whose name links it to its open state, its error and its test id,
  // so name must also be a field of SearchErrors. Criteria use an empty string for "not chosen",
  // which becomes null here so that the placeholder can show. Passing searchPrompt is what turns
  // on the search box: state and district pass one, the short fixed lists do not.
  const picker = <T extends PickerItem>(
    name: PickerName,
    label: string,
    items: readonly T[],
    selectedId: T['id'] | null,
    onSelect: (item: T) => void,
    searchPrompt?: string,
  ) => (
    <OptionPicker
      label={label}
      required
      items={items}
      selectedId={selectedId === '' ? null : selectedId}
      placeholder={AppStrings.SELECT}
      open={p.open === name}
      onToggle={(open) => p.onToggle(name, open)}
      onSelect={onSelect}
      search={searchPrompt !== undefined}
      searchPlaceholder={searchPrompt}
      error={errorText(name)}
      style={styles.field}
      testID={`vaccine-${name}`}
    />
  );

  // Switching mode removes the other mode's place fields from the screen, but their values live in
  // the criteria, so a PIN typed earlier is back when the user returns to PIN mode.
  return (
    <View style={styles.content}>
      <View style={styles.modes}>
        {modeButton('pin', AppStrings.SEARCH_BY_PIN_CODE)}
        {modeButton('district', AppStrings.SEARCH_BY_DISTRICT)}
      </View>
      {c.mode === 'pin' ? (
        <View style={styles.field}>
          <FormField
            label={AppStrings.PINCODE}
            required
            value={c.pincode}
            onChangeText={p.onPincode}
            placeholder={AppStrings.ENTER_VALID_PINCODE}
            keyboardType="numeric"
            inputMode="numeric"
            error={errorText('pincode')}
            testID="vaccine-pincode"
          />
        </View>
      ) : (
        <>
          {picker('state', AppStrings.STATE, p.states, c.stateCode, p.onState, AppStrings.PLEASE_SELECT_STATE)}
          {picker('district', AppStrings.DISTRICT, p.districts, c.districtCode, p.onDistrict, AppStrings.PLEASE_SELECT_DISTRICT)}
        </>
      )}
      {picker('dose', AppStrings.DOSE, labelled(DOSE_CHOICES), c.dose, (i) => p.onDose(i.id))}
      {picker('age', AppStrings.AGE, labelled(AGE_CHOICES), c.ageGroup, (i) => p.onAge(i.id))}
      {picker('vaccine', AppStrings.VACCINE, labelled(VACCINE_CHOICES), c.vaccineType, (i) => p.onVaccine(i.id))}
      <AppButton title={AppStrings.SEARCH_SLOT} onPress={p.onSearch} style={styles.search} testID="vaccine-search" />
      <Pressable onPress={p.onViewAlerts} accessibilityRole="link" style={styles.link} testID="vaccine-view-alerts">
        <AppText style={[AppStyles.primaryText, styles.linkText]}>{AppStrings.VIEW_SET_ALERTS}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The mode buttons take the larger of their design height and MIN_TOUCH, so a smaller spacing
 * value cannot shrink them below the touch minimum.
 */
const styles = StyleSheet.create({
  content: { padding: Spacing.PADDING_20 },
  modes: { flexDirection: 'row', gap: Spacing.PADDING_10 },
  mode: {
    flex: 1,
    minHeight: Math.max(Spacing.SIZE_40, MIN_TOUCH),
    borderRadius: 4,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: Spacing.PADDING_10,
    paddingVertical: Spacing.PADDING_10,
  },
  modeActive: { backgroundColor: Colors.PRIMARY },
  modeIdle: { backgroundColor: Colors.INPUT_BACKGROUND, borderWidth: 1, borderColor: Colors.GRAY_LIGHT },
  modeText: { fontWeight: 'bold', color: Colors.BLACK, textAlign: 'center' },
  modeTextActive: { color: Colors.WHITE },
  field: { marginTop: Spacing.MARGIN_15 },
  search: { marginTop: Spacing.MARGIN_20 },
  link: {
    alignSelf: 'center',
    marginTop: Spacing.MARGIN_20,
    padding: Spacing.PADDING_10,
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
  },
  linkText: { color: Colors.PRIMARY, textAlign: 'center' },
});
