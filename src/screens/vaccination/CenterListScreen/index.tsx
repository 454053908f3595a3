/*
 * Shows the vaccine centres passed in through the route, one card per centre with its address,
 * vaccine, minimum age and free slots. The screen makes no request of its own: centresOfParams
 * decodes the JSON text in the route parameters, and PagedList draws the result. Absent or
 * unreadable parameters give an empty list, so the screen still opens.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VaccineCentre } from '../../../api/clients/vaccination';
import type { DrawerParamList } from '../../../navigation/routeParams';
import { useAppStrings } from '../../../i18n/AppStrings';
import AppHeader from '../../../ui/components/AppHeader';
import AppIcon from '../../../ui/components/AppIcon';
import AppScreen from '../../../ui/components/AppScreen';
import AppText from '../../../ui/components/AppText';
import PagedList from '../../../ui/components/PagedList';
import IconNames from '../../../ui/IconNames';
import AppStyles from '../../../ui/theme/AppStyles';
import Colors from '../../../ui/theme/Colors';
import IconSizes from '../../../ui/theme/IconSizes';
import Spacing from '../../../ui/theme/Spacing';
import Typography from '../../../ui/theme/Typography';
import { centresOfParams } from './centreParam';

/**
 * Ties navigation and route to the drawer's CenterList entry; the parameters are still decoded as
 * unknown data by centresOfParams.
 */
type Props = DrawerScreenProps<DrawerParamList, 'CenterList'>;

/**
 * Shared by both icons and the address text, so they change together.
 */
const ADDRESS_GREY = '#828784';
const SLOTS_GREEN = '#1eb051';

/**
 * The index starts at 0 and serves the test ids alone: the first card is "centre-0", unlike the
 * alert cards, which count from 1. Slot keys join position and text, so two equal slot texts in
 * one centre still get different keys.
 */
function CentreCard({ centre, index }: { centre: VaccineCentre; index: number }) {
  const AppStrings = useAppStrings();
  // The left column takes the free width and the vaccine column is capped at 40%, so a long
  // vaccine name wraps instead of squeezing out the address. A minimum age of "18" is shown as
  // "18+", and a centre with no slots keeps the heading above an empty row.
  return (
    <View style={styles.card} testID={`centre-${index}`}>
      <View style={styles.row}>
        <View style={styles.place}>
          <AppText style={AppStyles.primaryTextBold} testID={`centre-${index}-name`}>
            {centre.name}
          </AppText>
          <View style={styles.addressRow}>
            <AppIcon name={IconNames.FONTAWESOME.mapMarker} size={IconSizes.ICON_SIZE_15} color={ADDRESS_GREY} />
            <AppText style={styles.address}>{centre.address}</AppText>
          </View>
        </View>
        <View style={styles.vaccine}>
          <AppText style={[AppStyles.primaryTextBold, styles.right]}>{centre.vaccine}</AppText>
          <View style={styles.ageBox}>
            <AppText style={styles.ageText}>{`${centre.min_age_limit}+`}</AppText>
          </View>
        </View>
      </View>
      <View style={styles.slotsHead}>
        <AppIcon name={IconNames.FONTAWESOME.CLOCK} size={IconSizes.ICON_SIZE_15} color={ADDRESS_GREY} />
        <AppText style={styles.slotsTitle}>{AppStrings.AVAILABLE_SLOTS}</AppText>
      </View>
      <View style={styles.chips}>
        {centre.slots.map((slot, i) => (
          <View key={`${i}-${slot}`} style={styles.chip}>
            <AppText style={styles.chipText}>{slot}</AppText>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The centres with free slots that a search found, as the search screen hands them over. */
export default function CenterListScreen({ navigation, route }: Props) {
  // Supplies the header title here, the same text that each card uses above its slots.
  const AppStrings = useAppStrings();
  // a new search opens the screen again with new centres
  const centres = useMemo(() => centresOfParams(route.params), [route.params]);
  // Neither a busy flag nor overlays are passed, because the data is complete when the screen
  // opens. List keys combine position and name, so two centres of the same name do not clash.
  return (
    <AppScreen
      testID="CenterList-screen"
      body="fixed"
      header={<AppHeader navigation={navigation} title={AppStrings.AVAILABLE_SLOTS} />}
    >
      <PagedList
        data={centres}
        keyExtractor={(c, i) => `${i}-${c.name}`}
        renderItem={({ item, index }) => <CentreCard centre={item} index={index} />}
        contentContainerStyle={styles.list}
        testID="centre-list"
      />
    </AppScreen>
  );
}

/**
 * The chips wrap onto further rows, which lets a card grow with its number of slots. The address
 * may shrink and wrap beside its icon, and the icon stays level with the first line because the
 * row aligns to the top.
 */
const styles = StyleSheet.create({
  list: { padding: Spacing.PADDING_10 },
  card: {
    backgroundColor: Colors.LIGHT_PINK,
    borderRadius: 6,
    padding: Spacing.PADDING_10,
    marginBottom: Spacing.MARGIN_10,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  place: { flex: 1, marginRight: Spacing.PADDING_10 },
  addressRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: Spacing.PADDING_5, gap: Spacing.PADDING_5 },
  address: { flex: 1, color: ADDRESS_GREY, fontSize: Typography.FONT_SIZE_14 },
  vaccine: { alignItems: 'flex-end', maxWidth: '40%' },
  right: { textAlign: 'right' },
  ageBox: {
    marginTop: Spacing.PADDING_5,
    backgroundColor: Colors.WHITE,
    borderRadius: 4,
    paddingHorizontal: Spacing.PADDING_5,
    paddingVertical: 2,
  },
  ageText: { fontSize: Typography.FONT_SIZE_12, color: Colors.BLACK },
  slotsHead: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.MARGIN_10, gap: Spacing.PADDING_5 },
  slotsTitle: { color: SLOTS_GREEN, fontSize: 14 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', gap: Spacing.PADDING_5, marginTop: Spacing.PADDING_5 },
  chip: { backgroundColor: Colors.WHITE, borderRadius: 4, paddingHorizontal: Spacing.PADDING_10, paddingVertical: Spacing.PADDING_5 },
  chipText: { fontWeight: 'bold', fontSize: Typography.FONT_SIZE_12, color: Colors.BLACK },
});
