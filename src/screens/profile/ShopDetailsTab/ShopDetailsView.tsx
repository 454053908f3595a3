/*
 * Draws the store form from props: logo, pictures, name, types, times, delivery settings and the
 * open switch. It holds no state and decides nothing about the values; edits and presses go to the
 * parent, whose new props bring the result back. Small helpers inside the component build the
 * repeated kinds of field, so their error text, labels and ids follow one pattern. Pickers share a
 * single `openPicker` value, and the type chips are tied to fixed slots of `form.types`.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Switch, View } from 'react-native';

import type { PickedPicture } from '../../../platform/picker/choose';
import AppButton from '../../../ui/components/AppButton';
import AppIcon from '../../../ui/components/AppIcon';
import AppText from '../../../ui/components/AppText';
import IconNames from '../../../ui/IconNames';
import OptionLists from '../../../ui/OptionLists';
import { useAppStrings } from '../../../i18n/AppStrings';
import AppStyles from '../../../ui/theme/AppStyles';
import Colors from '../../../ui/theme/Colors';
import Spacing from '../../../ui/theme/Spacing';
import { touchArea } from '../../../ui/theme/touchArea';
import { FieldError, FieldLabel, FormField, MarkedScroll, OptionPicker, PressBox, type PickerItem } from '../../../ui/form';
import {
  DELIVERY_MODES,
  amountText,
  deliveryModeKey,
  deliveryRangeName,
  labelOf,
  weeklyOffName,
  type MasterOption,
  type ShopErrors,
  type ShopForm,
} from './shopForm';

/**
 * Form keys that go through the `amount` helper; each name must be a key of `ShopForm`, as the
 * helper reads `form[field]`.
 */
export type AmountField = 'maxDeliveryDay' | 'minimumOrder' | 'shippingPrice' | 'freeShipping';
/**
 * Names a picker both when it opens and when an item is chosen, so one pair of callbacks serves
 * all three.
 */
export type ShopPicker = 'weeklyOff' | 'deliveryMode' | 'deliveryRange';

export interface ShopDetailsViewProps {
  /** Grows at each failed Update: the view scrolls to the first marked field. */
  markRequest?: number;
  form: ShopForm;
  errors: ShopErrors;
  /**
   * The options used to turn a chosen type into its label on the chip.
   */
  typeList: readonly MasterOption[];
  pictures: readonly PickedPicture[];
  /**
   * Index into `pictures`, counted from 0; the counter adds 1, so 0 of three pictures shows as
   * 1/3.
   */
  preview: number;
  /**
   * One value instead of three flags: two lists cannot be open together, and null means all are
   * closed.
   */
  openPicker: ShopPicker | null;
  /**
   * The switch is controlled: it shows this value, and a press that does not change it in the
   * parent leaves the switch where it was.
   */
  switchOn: boolean;
  switchDisabled: boolean;
  onChangeName: (text: string) => void;
  /**
   * Receives the raw text of the field; turning it into what the form keeps is up to the parent.
   */
  onChangeAmount: (field: AmountField, text: string) => void;
  onChangeNote: (text: string) => void;
  /**
   * Gets the picker's name on opening and null on closing.
   */
  onOpenPicker: (picker: ShopPicker | null) => void;
  onSelect: (picker: ShopPicker, item: PickerItem) => void;
  onPressLogo: () => void;
  onPressPicture: () => void;
  /**
   * A direction, not an index. The arrows stay pressable at both ends, so the parent decides what
   * happens past the first or last picture.
   */
  onPressPreview: (step: -1 | 1) => void;
  /**
   * Carries no index: the picture meant is the one at `preview`.
   */
  onRemovePicture: () => void;
  /**
   * Runs when the image behind `logoUri` fails to load, which lets the parent react, since the
   * view itself does not fall back to the icon.
   */
  onLogoError: () => void;
  /**
   * Opens the choice of types, which happens outside this view; the box here only starts it.
   */
  onPressTypes: () => void;
  /**
   * Gets the slot's position in `form.types`, from 0, while the test ids on the chips count from
   * 1.
   */
  onRemoveType: (slot: 0 | 1 | 2) => void;
  /**
   * Asks the parent for a time choice; the box shows text and cannot be typed in.
   */
  onPressTime: (which: 'start' | 'end') => void;
  onSwitch: (on: boolean) => void;
  onPressUpdate: () => void;
}

/** The Store step's form, top to bottom. */
export default function ShopDetailsView(p: ShopDetailsViewProps) {
  const AppStrings = useAppStrings();
  const { form, errors } = p;
  const enterHere = AppStrings.ENTER_HERE;
  // The error line for boxes that, unlike `FormField`, are given no error text of their own; null
  // text stands for no error.
  const required = (on: boolean, id: string) => (
    <FieldError text={on ? AppStrings.THIS_FIELD_IS_REQUIRED : null} testID={id} />
  );
  // Built at each render, because the labels come from the current strings; only the ids are
  // fixed.
  const modes: PickerItem[] = DELIVERY_MODES.map((m) => ({ id: m.id, label: AppStrings.get(m.key) }));
  // Builds a numeric field. `max` counts characters, not value: 1 for the delivery days allows
  // nothing above 9, and 6 for the minimum order ends at 999999. An error can show on
  // `minimumOrder` alone, the one amount that is also starred.
  const amount = (field: AmountField, label: string, max: number, testID: string, starred = false) => (
    <FormField
      label={label}
      required={starred}
      value={amountText(form[field])}
      onChangeText={(t) => p.onChangeAmount(field, t)}
      placeholder={enterHere}
      keyboardType="numeric"
      maxLength={max}
      error={field === 'minimumOrder' && errors.minimumOrder ? AppStrings.THIS_FIELD_IS_REQUIRED : null}
      testID={testID}
    />
  );
  // Whether `error` is passed decides the star: left out, the field is optional; given, even as
  // false, it is required. That is why the delivery range hands over its flag and the weekly day
  // off and delivery mode do not. `shown` is the text of the present choice, worked out by the
  // caller.
  const picker = (which: ShopPicker, label: string, items: readonly PickerItem[], shown: string, testID: string, error?: boolean) => (
    <OptionPicker
      label={label}
      required={error !== undefined}
      items={items}
      text={shown}
      open={p.openPicker === which}
      onToggle={(open) => p.onOpenPicker(open ? which : null)}
      onSelect={(item) => p.onSelect(which, item)}
      error={error ? AppStrings.THIS_FIELD_IS_REQUIRED : null}
      testID={testID}
    />
  );
  // Joins label, box and error line under one id: 'store-start-time' gives the error line
  // 'store-start-time-error'. Both times are required, so the star is fixed here. The box gets the
  // error as a flag for its look, and the words come from `required`.
  const time = (which: 'start' | 'end', label: string, text: string, inError: boolean, testID: string) => (
    <>
      <FieldLabel text={label} required />
      <PressBox
        text={text}
        endIcon={{ name: IconNames.FONTAWESOME.CLOCK }}
        onPress={() => p.onPressTime(which)}
        inError={inError}
        accessibilityLabel={label}
        testID={testID}
      />
      {required(inError, `${testID}-error`)}
    </>
  );
  // Undefined when there are no pictures or `preview` points past the end; the whole preview
  // block, arrows and counter included, is then left out.
  const shown = p.pictures[p.preview];

  // The chips run over the fixed slots 0 to 2 instead of a filtered list, so a chip keeps its slot
  // number. With slots 0 and 2 filled and 1 empty, two chips appear, and the cross on the second
  // passes 2, not 1. Empty means '', null or undefined by strict comparison; a type with the
  // number 0 would still get its chip. The upload box for pictures stays visible below the
  // preview, so more can be added while one is shown.
  return (
    <MarkedScroll
      markRequest={p.markRequest}
      style={styles.scroll}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      automaticallyAdjustKeyboardInsets
    >
      <FieldLabel text={AppStrings.UPLOAD_YOUR_STORE_LOGO} required />
      <Pressable style={styles.uploadBox} onPress={p.onPressLogo} accessibilityRole="button" testID="store-logo">
        {form.logoUri ? (
          <Image source={{ uri: form.logoUri }} style={styles.logo} resizeMode="contain" onError={p.onLogoError} testID="store-logo-image" />
        ) : (
          <AppIcon name={IconNames.FONTAWESOME.IMAGE} size={Spacing.SIZE_40} color={Colors.GRAY_DARK} />
        )}
        <AppText style={[AppStyles.textGraySmall, styles.uploadText]}>{AppStrings.UPLOAD}</AppText>
      </Pressable>

      <FieldLabel text={AppStrings.UPLOAD_YOUR_STORE_PICTURE} />
      {shown ? (
        <View style={styles.preview} testID="store-picture-preview">
          <Image source={{ uri: shown.uri }} style={styles.previewImage} resizeMode="cover" testID="store-picture-image" />
          <Pressable style={styles.remove} onPress={p.onRemovePicture} accessibilityRole="button" testID="store-picture-remove">
            <AppIcon name={IconNames.FONTAWESOME.CLOSE} size={Spacing.SIZE_15} color={Colors.WHITE} />
          </Pressable>
          <Pressable style={[styles.arrow, styles.arrowLeft]} onPress={() => p.onPressPreview(-1)} testID="store-picture-previous">
            <AppIcon name={IconNames.FONTAWESOME.LEFT_ARROW} size={Spacing.SIZE_20} color={Colors.WHITE} />
          </Pressable>
          <Pressable style={[styles.arrow, styles.arrowRight]} onPress={() => p.onPressPreview(1)} testID="store-picture-next">
            <AppIcon name={IconNames.FONTAWESOME.iconRightArrow} size={Spacing.SIZE_20} color={Colors.WHITE} />
          </Pressable>
          <AppText style={styles.counter} testID="store-picture-count">{`${p.preview + 1}/${p.pictures.length}`}</AppText>
        </View>
      ) : null}
      <Pressable style={styles.uploadBox} onPress={p.onPressPicture} accessibilityRole="button" testID="store-picture-upload">
        <AppIcon name={IconNames.FONTAWESOME.IMAGE} size={Spacing.SIZE_40} color={Colors.GRAY_DARK} />
        <AppText style={[AppStyles.textGraySmall, styles.uploadText]}>{AppStrings.UPLOAD}</AppText>
      </Pressable>
      <View style={styles.gap} />

      <FormField
        label={AppStrings.MARTEO_NAME}
        required
        value={form.storeName}
        onChangeText={p.onChangeName}
        placeholder={enterHere}
        maxLength={50}
        error={errors.storeName ? AppStrings.THIS_FIELD_IS_REQUIRED : null}
        testID="store-name"
      />

      <FieldLabel text={AppStrings.MARTEO_TYPE} required />
      <PressBox
        text={AppStrings.SELECT_MARTEO_TYPE}
        muted
        endIcon={{ name: IconNames.FONTAWESOME.iconDownArrow }}
        endIconSize={Spacing.SIZE_15}
        onPress={p.onPressTypes}
        inError={errors.type}
        accessibilityLabel={AppStrings.MARTEO_TYPE}
        testID="store-types"
      />
      <View style={styles.chips}>
        {([0, 1, 2] as const).map((slot) =>
          form.types[slot] === '' || form.types[slot] === null || form.types[slot] === undefined ? null : (
            <View key={slot} style={styles.chip} testID={`store-type-chip-${slot + 1}`}>
              <AppText style={[AppStyles.textBlackSmall, styles.chipText]}>{labelOf(p.typeList, form.types[slot], AppStrings.SELECT)}</AppText>
              <Pressable
                onPress={() => p.onRemoveType(slot)}
                style={styles.chipRemoveArea}
                accessibilityRole="button"
                testID={`store-type-remove-${slot + 1}`}
              >
                <View style={styles.chipRemove}>
                  <AppIcon name={IconNames.FONTAWESOME.CLOSE} size={10} color={Colors.WHITE} />
                </View>
              </Pressable>
            </View>
          ),
        )}
      </View>
      <FieldError text={errors.type ? AppStrings.PLEASE_SELECT : null} testID="store-types-error" />

      {picker('weeklyOff', AppStrings.WEEKLY_OFF, OptionLists.WEEKLY_OFF, weeklyOffName(form.weeklyOff), 'store-weekly-off')}

      {time('start', AppStrings.START_TIME, form.startTime.text, errors.startTime, 'store-start-time')}
      {time('end', AppStrings.END_TIME, form.endTime.text, errors.endTime, 'store-end-time')}

      {picker('deliveryMode', AppStrings.DELIVERY_MODE, modes, AppStrings.get(deliveryModeKey(form.deliveryMode)), 'store-delivery-mode')}

      {amount('maxDeliveryDay', AppStrings.MAXIMUM_DELIVERY_DAY, 1, 'store-max-days')}

      {picker(
        'deliveryRange',
        AppStrings.DELIVERY_RANGE,
        OptionLists.DELIVERY_RANGE,
        deliveryRangeName(form.deliveryRange),
        'store-delivery-range',
        errors.deliveryRange,
      )}

      {amount('minimumOrder', AppStrings.MINIMUM_ORDER_VALUE, 6, 'store-minimum-order', true)}
      {amount('shippingPrice', AppStrings.SHIPPING_PRICE, 3, 'store-shipping-price')}
      {amount('freeShipping', AppStrings.MINIMUM_ORDER_FREE_SHIPPING, 5, 'store-free-shipping')}

      <FormField
        label={AppStrings.DELIVERY_NOTE}
        value={form.deliveryNote}
        onChangeText={p.onChangeNote}
        placeholder={enterHere}
        maxLength={500}
        multiline
        textAlignVertical="top"
        contextMenuHidden={false}
        style={styles.note}
        testID="store-delivery-note"
      />

      <View style={styles.switchRow}>
        <AppText style={[AppStyles.labelStyle, styles.flex]}>{AppStrings.STORE_STATUS_OPEN}</AppText>
        <Switch
          value={p.switchOn}
          onValueChange={p.onSwitch}
          disabled={p.switchDisabled}
          trackColor={{ false: Colors.RED, true: Colors.GREEN }}
          thumbColor={Colors.WHITE}
          // the browser build's switch takes its thumb colour when on from this one
          {...({ activeThumbColor: Colors.WHITE } as object)}
          testID="store-visibility"
        />
      </View>

      <AppButton title={AppStrings.UPDATE} onPress={p.onPressUpdate} testID="store-update" />
    </MarkedScroll>
  );
}

/**
 * `preview` clips its picture to the rounded corners and is the frame for the cross, arrows and
 * counter, which are placed absolutely; the arrows' `top` is chosen against its height of 160, so
 * change the two together. A chip may be as wide as the row, and its text shrinks first, which
 * keeps the cross in view beside a long name. The round shapes need a radius of half their width,
 * so the 18 of `chipRemove` goes with its 9 and with the 18 given to `touchArea`.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: Spacing.PADDING_15, paddingBottom: Spacing.MARGIN_40 },
  flex: { flex: 1 },
  gap: { height: Spacing.MARGIN_15 },
  uploadBox: {
    height: Spacing.SIZE_100,
    borderRadius: 5,
    backgroundColor: Colors.GRAY_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Spacing.MARGIN_15,
  },
  logo: { width: Spacing.SIZE_70, height: Spacing.SIZE_60 },
  uploadText: { marginTop: Spacing.PADDING_5 },
  preview: { height: 160, borderRadius: 5, overflow: 'hidden', marginBottom: Spacing.MARGIN_10, backgroundColor: Colors.GRAY_LIGHT },
  previewImage: { width: '100%', height: '100%' },
  remove: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: Spacing.SIZE_25,
    height: Spacing.SIZE_25,
    borderRadius: Spacing.SIZE_25 / 2,
    backgroundColor: Colors.RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: {
    position: 'absolute',
    top: 60,
    width: Spacing.SIZE_35,
    height: Spacing.SIZE_35,
    borderRadius: Spacing.SIZE_35 / 2,
    backgroundColor: '#00000066',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowLeft: { left: 6 },
  arrowRight: { right: 6 },
  counter: { position: 'absolute', bottom: 6, alignSelf: 'center', color: Colors.WHITE, backgroundColor: '#00000066', paddingHorizontal: 6, borderRadius: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: Spacing.PADDING_5 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.LIGHT_PINK,
    borderColor: Colors.PRIMARY,
    borderWidth: 1,
    borderRadius: 14,
    paddingLeft: Spacing.PADDING_10,
    paddingRight: 4,
    paddingVertical: 3,
    marginRight: Spacing.PADDING_5,
    marginTop: Spacing.PADDING_5,
    maxWidth: '100%',
  },
  chipText: { flexShrink: 1, marginRight: 6 },
  // the round mark is drawn 18 points wide; the finger gets 44 around it
  chipRemoveArea: { ...touchArea(18, 18), alignItems: 'center', justifyContent: 'center' },
  chipRemove: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  note: { minHeight: 110, paddingTop: Spacing.PADDING_10 },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.MARGIN_20 },
});
