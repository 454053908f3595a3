/*
 * Draws the dashboard's advertisements from lists keyed by position number. HomeSections looks up
 * each position's records and picks a box size, then hands both to a scrolling row of pictures or
 * to an image slider. Presses travel the other way: the record that was pressed goes up through
 * onPressAd, and the caller decides where it leads. Nothing is fetched or kept in state here, so
 * the result follows from the lists and the width passed in.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import AppConstants from '../../../api/AppConstants';
import AppText from '../../../ui/components/AppText';
import AppStyles from '../../../ui/theme/AppStyles';
import Colors from '../../../ui/theme/Colors';
import { scaleSize } from '../../../ui/theme/Mixins';
import Spacing from '../../../ui/theme/Spacing';
import Typography from '../../../ui/theme/Typography';
import { type AdvertisementRecord, captionOf, picturesOf, sectionTitle } from './homeLogic';
import ImageSlider from './ImageSlider';

const DEFAULT_BANNER = require('../../../assets/default_banner.png');

/**
 * A position that has not been loaded may have no entry, although the type reads as if every
 * number had one; look lists up through the helper in HomeSections.
 */
export type AdLists = Readonly<Record<number, readonly AdvertisementRecord[]>>;

export interface HomeSectionsProps {
  lists: AdLists;
  /**
   * The width in layout units from which most section boxes are derived, so a new width resizes
   * them.
   */
  width: number;
  onPressAd(record: AdvertisementRecord): void;
}

/**
 * Diameter of the round pictures; the corner radius and the caption width are computed from it and
 * follow a change here.
 */
const CIRCLE = scaleSize(85);

/**
 * Draws nothing when the list yields no title, so a section can place it without testing first.
 */
function Title({ list, position }: { list: readonly AdvertisementRecord[]; position: number }) {
  const title = sectionTitle(list);
  if (title === null) return null;
  return (
    <AppText style={styles.title} testID={`ad-title-${position}`}>
      {title}
    </AppText>
  );
}

const Divider = () => <View style={styles.divider} />;

/**
 * Fills its parent, so the parent must have a size. The default fit shows the whole picture, while
 * 'cover' fills the box and crops what sticks out.
 */
function Picture({ uri, fit = 'contain' }: { uri: unknown; fit?: 'contain' | 'cover' }) {
  // The address comes from a record as an unknown value; anything but a non-empty string becomes a
  // null source, which leaves the box in place without a picture.
  const source = typeof uri === 'string' && uri !== '' ? { uri } : null;
  return <Image source={source} style={styles.fill} contentFit={fit} cachePolicy="memory-disk" />;
}

interface RowProps {
  list: readonly AdvertisementRecord[];
  position: number;
  onPressAd(record: AdvertisementRecord): void;
  /**
   * Style for the frame around each picture; it must set width and height, because the picture
   * takes 100% of both.
   */
  box: object;
  fit?: 'contain' | 'cover';
  caption?: boolean;
}

/** A horizontal row of pictures, each leading where its own record says. */
function PictureRow({ list, position, onPressAd, box, fit, caption }: RowProps) {
  // The index is part of each key, so two records with the same mediaId still get different keys.
  // It also ends the testID: the first picture of position 11 is ad-11-0.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {list.map((record, i) => (
        <Pressable
          key={`${i}-${String(record.mediaId)}`}
          onPress={() => onPressAd(record)}
          style={caption ? styles.captionItem : undefined}
          accessibilityRole="imagebutton"
          accessibilityLabel={captionOf(record.advertisement_description) || undefined}
          testID={`ad-${position}-${i}`}
        >
          <View style={box}>
            <Picture uri={record.cdnPath} fit={fit} />
          </View>
          {caption ? (
            <AppText style={styles.caption} numberOfLines={2}>
              {captionOf(record.advertisement_description)}
            </AppText>
          ) : null}
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** The advertisement sections in their fixed order; a section without records is left out. */
export default function HomeSections({ lists, width, onPressAd }: HomeSectionsProps) {
  const P = AppConstants;
  // A missing position becomes an empty list, so the sections can test length without a null
  // check.
  const of = (position: number): readonly AdvertisementRecord[] => lists[position] ?? [];
  // Boxes narrower than the screen let the next picture show at the edge. At a width of 400 this
  // one is 333.2 by 361.2, and the square one below is 333.2 each way.
  const dayBox = { ...styles.framed, width: 0.833 * width, height: 0.903 * width };
  const squareBox = { ...styles.framed, width: 0.833 * width, height: 0.833 * width };
  const circleBox = [styles.circle];
  // The later style wins, so the radius of 6 replaces the half-diameter one and offers appear as
  // rounded squares of the same size.
  const offerBox = [styles.circle, styles.offer];
  // Full width and taller than wide: a width of 400 gives a height of 488.
  const tallBox = { width, height: 1.22 * width };
  // The height is a scaled constant and does not grow with the width passed in.
  const stripBox = { width, height: scaleSize(50) };

  // Shared by the category, company and offer sections, which differ in position and box. The test
  // wraps the whole section, so an empty list leaves no stray heading or divider behind.
  const circles = (position: number, box: object) =>
    of(position).length > 0 ? (
      <View testID={`ad-section-${position}`}>
        <Title list={of(position)} position={position} />
        <PictureRow list={of(position)} position={position} onPressAd={onPressAd} box={box} fit="cover" caption />
        <Divider />
      </View>
    ) : null;

  const news = of(P.MELBRI_NEWS);
  const top = of(P.ADS_DASHBOARD_TOP);
  // This section appears by the number of its pictures, not of its records, so a slider is not
  // drawn with nothing to show.
  const topPictures = picturesOf(top);

  // The order of the blocks is the order on the page. The first block is the exception to leaving
  // out empty sections: its frame is drawn in either case, with the bundled banner when there are
  // no records. That banner sits in a plain View, so pressing it does nothing.
  return (
    <View>
      <View testID={`ad-section-${P.PRODUCT_OF_DAY1}`}>
        {of(P.PRODUCT_OF_DAY1).length > 0 ? (
          <PictureRow list={of(P.PRODUCT_OF_DAY1)} position={P.PRODUCT_OF_DAY1} onPressAd={onPressAd} box={dayBox} />
        ) : (
          <View style={[styles.row, styles.defaultRow]}>
            <View style={dayBox} testID="default-banner">
              <Image source={DEFAULT_BANNER} style={styles.fill} contentFit="contain" />
            </View>
          </View>
        )}
      </View>

      {circles(P.CATEGORY_BANNER, circleBox)}

      {news.length > 0 ? (
        <View testID={`ad-section-${P.MELBRI_NEWS}`}>
          <Title list={news} position={P.MELBRI_NEWS} />
          <ImageSlider
            images={picturesOf(news)}
            width={width}
            height={1.22 * width}
            autoplay
            onPressPage={(i) => onPressAd(news[i])}
            testID={`ad-${P.MELBRI_NEWS}`}
          />
          <Divider />
        </View>
      ) : null}

      {circles(P.COMPANY_BANNER, circleBox)}
      {circles(P.OFFERS_BANNER, offerBox)}

      {of(P.ADS_DASHBOARD_BOTTOM).length > 0 ? (
        <View testID={`ad-section-${P.ADS_DASHBOARD_BOTTOM}`}>
          <Title list={of(P.ADS_DASHBOARD_BOTTOM)} position={P.ADS_DASHBOARD_BOTTOM} />
          <PictureRow list={of(P.ADS_DASHBOARD_BOTTOM)} position={P.ADS_DASHBOARD_BOTTOM} onPressAd={onPressAd} box={squareBox} />
          <Divider />
        </View>
      ) : null}

      {of(P.ADS_DASHBOARD_BOTTOM2).length > 0 ? (
        <View testID={`ad-section-${P.ADS_DASHBOARD_BOTTOM2}`}>
          <Title list={of(P.ADS_DASHBOARD_BOTTOM2)} position={P.ADS_DASHBOARD_BOTTOM2} />
          <PictureRow list={of(P.ADS_DASHBOARD_BOTTOM2)} position={P.ADS_DASHBOARD_BOTTOM2} onPressAd={onPressAd} box={squareBox} />
        </View>
      ) : null}

      {of(P.PRODUCT_OF_DAY2).length > 0 ? (
        <View testID={`ad-section-${P.PRODUCT_OF_DAY2}`} style={styles.strips}>
          <PictureRow list={of(P.PRODUCT_OF_DAY2)} position={P.PRODUCT_OF_DAY2} onPressAd={onPressAd} box={stripBox} fit="cover" />
        </View>
      ) : null}

      {of(P.PRODUCT_OF_DAY3).length > 0 ? (
        <View testID={`ad-section-${P.PRODUCT_OF_DAY3}`}>
          <Title list={of(P.PRODUCT_OF_DAY3)} position={P.PRODUCT_OF_DAY3} />
          <PictureRow list={of(P.PRODUCT_OF_DAY3)} position={P.PRODUCT_OF_DAY3} onPressAd={onPressAd} box={tallBox} fit="cover" />
          <Divider />
        </View>
      ) : null}

      {topPictures.length > 0 ? (
        <View testID={`ad-section-${P.ADS_DASHBOARD_TOP}`}>
          <Title list={top} position={P.ADS_DASHBOARD_TOP} />
          <ImageSlider
            images={topPictures}
            width={width}
            height={width / 2}
            autoplay={false}
            onPressPage={(i) => onPressAd(top[i])}
            testID={`ad-${P.ADS_DASHBOARD_TOP}`}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The framed and circle styles hide overflow, because a picture filling the box would otherwise
 * cover the rounded corners and border. A caption item is a little wider than its circle, which
 * gives the two lines of text more room.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  row: { paddingHorizontal: scaleSize(5) },
  defaultRow: { flexDirection: 'row' },
  framed: {
    borderWidth: 1,
    borderColor: Colors.GRAY_LIGHT,
    backgroundColor: Colors.WHITE,
    margin: scaleSize(5),
    overflow: 'hidden',
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1,
    borderColor: Colors.GRAY_LIGHT,
    backgroundColor: Colors.WHITE,
    overflow: 'hidden',
  },
  offer: { borderRadius: 6 },
  captionItem: { width: CIRCLE + Spacing.MARGIN_10, alignItems: 'center', marginHorizontal: scaleSize(4) },
  caption: {
    ...AppStyles.textBlackSmall,
    textAlign: 'center',
    marginTop: 4,
  },
  title: {
    ...AppStyles.largeText,
    fontSize: Typography.FONT_SIZE_16,
    paddingHorizontal: Spacing.PADDING_10,
    paddingTop: Spacing.PADDING_10,
    paddingBottom: 6,
  },
  divider: { height: 1, backgroundColor: Colors.GRAY_LIGHT, marginTop: Spacing.MARGIN_10 },
  strips: { marginVertical: Spacing.MARGIN_10 },
});
