/*
 * Lays out a dealer's product from top to bottom: pictures, name and dealer, price and cart steps,
 * specification, offers, carousels of related products, description, policy link and reviews.
 * Everything comes in through `details` and `reviews`, and each touch goes back out through a
 * callback, so no state is held here. Lists from the record pass through `listOf` first, which
 * lets a section with nothing to show be left out. Prices are drawn by one shared component, for
 * the product as well as for the carousel cards.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import AppConstants from '../../../api/AppConstants';
import {
  productDetailLines,
  type DealerProductDetails,
  type RelatedProduct,
  type ReviewRecord,
} from '../../../api/records/purchasing';
import { toTitleCase } from '../../../api/textHelpers';
import { useAppStrings, type StringKey } from '../../../i18n/AppStrings';
import AppIcon from '../../../ui/components/AppIcon';
import AppText from '../../../ui/components/AppText';
import HtmlText from '../../../ui/components/HtmlText';
import PicturePager from '../../../ui/components/PicturePager';
import { averageRating } from '../../../ui/rating';
import AppStyles from '../../../ui/theme/AppStyles';
import Colors from '../../../ui/theme/Colors';
import type { CartStep } from '../shared/cartSteps';
import { discountPercent } from '../shared/discount';
import RatingReviews from '../shared/RatingReviews';
import StepControl from '../shared/StepControl';

export interface ProductDetailsViewProps {
  /**
   * Must be present: fields are read from it without a check, so the parent may render this view
   * only once the details are there.
   */
  details: DealerProductDetails;
  /**
   * Passed separately from `details`, although the average shown beside them is worked out from
   * `details.rating`. The two can therefore differ if only one is refreshed.
   */
  reviews: ReviewRecord[];
  /**
   * Formats a price without a currency sign; `Prices` adds the sign to the selling price and
   * leaves the market price bare.
   */
  amount: (value: unknown) => string;
  onPressPicture: (index: number) => void;
  /**
   * Receives the step, not a quantity. The number on the control follows `details.qty_in_cart`, so
   * it moves only when the parent supplies changed details.
   */
  onStep: (step: CartStep) => void;
  onPressDealer: () => void;
  onPressAddReview: () => void;
  /**
   * Called from the description, whose HTML may contain links; opening the address is left to the
   * parent.
   */
  onPressLink: (address: string) => void;
  onPressPolicy: () => void;
  onPressAttachments: (pictures: string[]) => void;
}

/**
 * Pairs a label's string key with the field it describes, in display order. The field names,
 * unusual spelling included, are keys of the record, so renaming one here alone would break the
 * lookup. The narrow union is what lets `line[key]` be type-checked.
 */
const SPEC_ROWS: [StringKey, 'brand_name' | 'type' | 'quantity' | 'size' | 'expiry' | 'conntainerType'][] = [
  ['BRAND_NAME', 'brand_name'],
  ['TYPE', 'type'],
  ['QUANTITY', 'quantity'],
  ['SIZE', 'size'],
  ['EXPIRY', 'expiry'],
  ['CONTAINER_TYPE', 'conntainerType'],
];

// the three carousels, in the order they stand, each shown only when it has cards
const CAROUSELS: [
  'same_product_by_other_sellers' | 'same_product_by_other_brands' | 'referance_products',
  StringKey,
  string,
][] = [
  ['same_product_by_other_sellers', 'PRODUCTS_WITH_OTHER_SELLERS', 'sellers'],
  ['same_product_by_other_brands', 'PRODUCTS_WITH_OTHER_BRANDS', 'brands'],
  ['referance_products', 'REFERENCE_PRODUCT', 'reference'],
];

/**
 * Turns null, undefined or any other non-array into an empty list, so callers can use `length` and
 * `map` without checks. The comma in `<T,>` keeps the TSX parser from reading the type parameter
 * as a tag.
 */
const listOf = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/**
 * Puts selling price, struck-through market price and discount into one nested text, so they flow
 * as a single run and wrap together when space is short.
 */
function Prices({
  selling,
  market,
  amount,
  testID,
}: {
  selling: unknown;
  market: unknown;
  amount: (v: unknown) => string;
  testID: string;
}) {
  const S = useAppStrings();
  // Note the order: market price first, selling price second. Null means there is no discount to
  // show, and the note is left out; a result of 20 would print as 20 followed by the percent-off
  // text.
  const off = discountPercent(market, selling);
  return (
    <AppText style={styles.prices} testID={testID}>
      <AppText style={styles.price}>{`${S.RUPEE} ${amount(selling)}  `}</AppText>
      <AppText style={styles.mrp}>{amount(market)}</AppText>
      {off !== null && <AppText style={styles.off}>{`   ${off}${S.PERCENT_OFF}`}</AppText>}
    </AppText>
  );
}

/**
 * Draws one row of related products that scrolls sideways. It does not handle an empty list
 * itself; the caller leaves the whole block out in that case.
 */
function Carousel({
  title,
  items,
  amount,
  testID,
}: {
  title: string;
  /**
   * Each item needs at most a name, a picture and two prices; a missing picture is replaced by
   * NO_IMAGE and a missing name by blank text.
   */
  items: RelatedProduct[];
  amount: (v: unknown) => string;
  /**
   * Also the stem of each card's price id, so the three carousels must be given different values.
   */
  testID: string;
}) {
  const S = useAppStrings();
  const { width } = useWindowDimensions();
  // Two cards fill the width: on a window 390 wide each takes 195. The same number is the snap
  // interval, so scrolling comes to rest on a card's edge. Changing one without the other would
  // leave cards cut off at rest.
  const card = width / 2;
  // The index is part of the key because the same guid could occur twice in a list. The dividing
  // line is drawn on the left of every card but the first, which puts lines between cards and none
  // at the outer edge.
  return (
    <View style={styles.carousel} testID={testID}>
      <View style={styles.carouselHead}>
        <AppText style={styles.heading}>{title}</AppText>
        <AppText style={styles.viewAll}>{S.VIEW_ALL}</AppText>
      </View>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        snapToInterval={card}
        decelerationRate="fast"
      >
        {items.map((item, i) => (
          <View key={`${item.guid}-${i}`} style={[styles.card, { width: card }, i > 0 && styles.cardLine]}>
            <Image
              source={{ uri: item.banner_image ?? AppConstants.NO_IMAGE }}
              style={styles.cardPicture}
              resizeMode="contain"
            />
            <AppText style={styles.cardName} numberOfLines={1}>
              {toTitleCase(item.name ?? '') as string}
            </AppText>
            <Prices
              selling={item.selling_price}
              market={item.market_price}
              amount={amount}
              testID={`${testID}-price-${i}`}
            />
          </View>
        ))}
      </ScrollView>
      <View style={styles.separator} />
    </View>
  );
}

/** The product in full, once its details have arrived. */
export default function ProductDetailsView(props: ProductDetailsViewProps) {
  const { details, reviews, amount } = props;
  const S = useAppStrings();
  // Given to the picture pager as its page width, so the pages keep matching the window after a
  // rotation.
  const { width } = useWindowDimensions();
  const images = listOf(details.images);
  // May be empty, and then the specification box is not drawn at all.
  const lines = listOf(productDetailLines(details));
  // The table describes the first detail line only. The empty object stands in when there is none,
  // so `line[key]` can be read without a check.
  const line = lines[0] ?? {};
  const offers = listOf(details.offers);
  // Computed from the ratings in the details, not from the `reviews` list shown below it.
  const average = averageRating(details.rating);
  // Once a detail line exists, all rows of the specification are drawn, and a missing field leaves
  // its value blank while the label stays. The steps here are given without `noAdd`, unlike in the
  // cart's rows, and a missing cart quantity counts as 0. Each carousel is tested with `listOf`
  // before it is created, so its `items` is a real, non-empty array by then.
  return (
    <View>
      {images.length > 0 && (
        <PicturePager
          pictures={images}
          width={width}
          pageHeight={300}
          pictureHeight={200}
          showDots
          onPressPicture={props.onPressPicture}
          testID="product-pictures"
        />
      )}
      <View style={styles.body}>
        <AppText style={styles.name} testID="product-name">
          {toTitleCase(details.product_name ?? '') as string}
        </AppText>
        <View style={styles.row}>
          <AppText
            style={styles.store}
            onPress={props.onPressDealer}
            numberOfLines={1}
            testID="product-dealer"
          >
            {toTitleCase(details.store_name ?? '') as string}
          </AppText>
          <AppText style={styles.sellers}>{`${details.more_seller ?? 0} ${S.SELLERS}`}</AppText>
        </View>
        <View style={styles.row}>
          <Prices
            selling={details.selling_price}
            market={details.market_price}
            amount={amount}
            testID="product-price"
          />
          <StepControl
            quantity={Number(details.qty_in_cart ?? 0)}
            onStep={props.onStep}
            testID="product-step"
          />
        </View>
        {lines.length > 0 && (
          <View style={styles.detailsBox} testID="product-details-table">
            <AppText style={styles.heading}>{S.SPECIFICATION}</AppText>
            {SPEC_ROWS.map(([label, key]) => (
              <View key={key} style={styles.specRow}>
                <AppText style={styles.specLabel}>{S[label]}</AppText>
                <AppText style={styles.specValue}>{String(line[key] ?? '')}</AppText>
              </View>
            ))}
          </View>
        )}
        {offers.map((offer, i) => (
          <View key={`${offer.guid}-${i}`} style={styles.offer} testID={`product-offer-${i}`}>
            <AppIcon name="tag" size={16} color={Colors.GREEN} />
            <AppText style={styles.offerTitle}>{offer.title}</AppText>
            <AppIcon name="chevron-right" size={12} color={Colors.GRAY_DARK} />
          </View>
        ))}
      </View>
      <View style={styles.separator} />
      {CAROUSELS.map(([key, title, id]) =>
        listOf(details[key]).length > 0 ? (
          <Carousel
            key={key}
            title={S[title]}
            items={details[key]}
            amount={amount}
            testID={`carousel-${id}`}
          />
        ) : null,
      )}
      <View style={styles.body}>
        <AppText style={styles.heading}>{S.PRODUCT_DESCRPTION}</AppText>
        <HtmlText html={details.description} onPressLink={props.onPressLink} testID="product-description" />
      </View>
      <View style={styles.separator} />
      <AppText
        style={styles.policy}
        onPress={props.onPressPolicy}
        accessibilityRole="link"
        testID="product-policy"
      >
        {S.REFUND_POLICY}
      </AppText>
      <View style={styles.separator} />
      <View style={styles.body}>
        <RatingReviews
          average={average}
          reviews={reviews}
          boxSize={64}
          lineAboveFirst
          onPressAddReview={props.onPressAddReview}
          onPressAttachments={props.onPressAttachments}
          testID="product"
        />
      </View>
    </View>
  );
}

/**
 * `store`, `specValue` and `offerTitle` use `flex: 1` to take what their row has left, which keeps
 * the seller count, the label column and the chevron in place beside long text. `prices` does the
 * same next to the step control.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 14, paddingVertical: 8 },
  name: { ...AppStyles.largeText, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 4 },
  store: { ...AppStyles.primaryText, color: Colors.BLUE, flex: 1, marginRight: 8 },
  sellers: { fontSize: 13, color: Colors.GREEN, fontWeight: 'bold' },
  prices: { flex: 1, flexWrap: 'wrap', marginRight: 8 },
  price: { ...AppStyles.priceBold },
  mrp: { fontSize: 13, color: Colors.GRAY_DARK, textDecorationLine: 'line-through' },
  off: { fontSize: 13, color: Colors.GREEN, fontWeight: 'bold' },
  detailsBox: { borderWidth: 1, borderColor: Colors.GRAY_MEDIUM, borderRadius: 6, padding: 10, marginTop: 10 },
  specRow: { flexDirection: 'row', paddingVertical: 3 },
  specLabel: { ...AppStyles.textGraySmall, fontSize: 14, width: '45%' },
  specValue: { ...AppStyles.textBlackSmall, fontSize: 14, flex: 1 },
  offer: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  offerTitle: { ...AppStyles.textBlackSmall, fontSize: 14, flex: 1, marginLeft: 8 },
  separator: { height: 1, backgroundColor: Colors.GRAY_LIGHT, marginVertical: 6 },
  carousel: { paddingTop: 6 },
  carouselHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  heading: { ...AppStyles.primaryTextBold, marginBottom: 6 },
  viewAll: { fontSize: 13, color: Colors.PRIMARY },
  card: { padding: 10, alignItems: 'center' },
  cardLine: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: Colors.GRAY_MEDIUM },
  cardPicture: { width: 100, height: 100 },
  cardName: {
    ...AppStyles.textBlackSmall,
    fontSize: 13,
    marginVertical: 4,
    alignSelf: 'stretch',
    textAlign: 'center',
  },
  policy: {
    ...AppStyles.primaryTextBold,
    textDecorationLine: 'underline',
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  reviewButton: {
    borderWidth: 1,
    borderColor: Colors.PRIMARY,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
});
