/*
 * Lists distributors, either split over two tabs or narrowed to one company with a banner on top.
 * Opening the screen runs init, which resets the view, reads the filter from the route and sends
 * the list request; the reply arrives through the 'distributorList' slot and fills the dealers.
 * Tab and search text never cause a request: the shown rows are derived from the loaded dealers on
 * each render. Company labels come from a separate cached read and may arrive before or after the
 * list. Offers open in a bottom sheet, and other row presses navigate away.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import React, { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { readMasterList } from '../../../api/clients/home';
import { getMedia } from '../../../api/clients/media';
import { dealerList } from '../../../api/clients/purchasing';
import type { DealerRecord, DiscountOffer } from '../../../api/records/purchasing';
import type { DrawerParamList } from '../../../navigation/routeParams';
import RouteNames from '../../../navigation/RouteNames';
import { useAppStrings } from '../../../i18n/AppStrings';
import { dealerListRoute } from '../../../state/routes/purchasing';
import { on, useSlotReplies } from '../../../state/useSlotReplies';
import AppHeader from '../../../ui/components/AppHeader';
import AppText from '../../../ui/components/AppText';
import BottomSheet from '../../../ui/components/BottomSheet';
import PagedList from '../../../ui/components/PagedList';
import AppScreen from '../../../ui/components/AppScreen';
import { useLoadOnFocus, useRequest } from '../../../ui/components/useRequest';
import { useScreenFailure } from '../../../ui/components/useScreenFailure';
import { formatAmount } from '../../../ui/format';
import IconNames from '../../../ui/IconNames';
import AppStyles from '../../../ui/theme/AppStyles';
import Colors from '../../../ui/theme/Colors';
import {
  companyLabel,
  dealerListingBody,
  filterByStoreName,
  readDealerListFilter,
  tabRows,
  type DealerTab,
} from '../shared/dealerList';
import { EmptyGoods, SearchField } from '../shared/ListParts';
import OfferLine from '../shared/OfferLine';
import DealerRow from './DealerRow';

type Props = DrawerScreenProps<DrawerParamList, 'VendorList'>;

interface Company {
  id: unknown;
  label: string;
}

/**
 * The cache gives no type guarantee, so entries are tested one by one. From [{ id: 3, label: 'A'
 * }, null, { id: 4 }] only the first survives; a value that is not an array gives an empty list.
 * The id is not checked, hence its unknown type.
 */
const readCompanies = (value: unknown): Company[] =>
  Array.isArray(value)
    ? value.filter(
        (c): c is Company => c !== null && typeof c === 'object' && typeof (c as Company).label === 'string',
      )
    : [];

/**
 * Null stands for "no usable address": no data, a shop_logo that is not a string, or an empty one.
 * The caller then keeps the banner it has.
 */
const mediaAddressOf = (data: unknown): string | null => {
  const d = data as { shop_logo?: unknown } | null;
  return d && typeof d.shop_logo === 'string' && d.shop_logo !== '' ? d.shop_logo : null;
};

/** The distributors and companies the operator buys from, in two tabs or under one company's banner. */
export default function VendorListScreen({ navigation, route }: Props) {
  const S = useAppStrings();
  const failure = useScreenFailure(navigation);
  const { isLoading, setIsLoading, showFailure } = failure;
  const lookUpMedia = useRequest(getMedia, failure);
  // Follows rotation and window resizing, so the banner and the offers sheet, sized from it,
  // adjust by themselves.
  const { height } = useWindowDimensions();

  const [companies, setCompanies] = useState<Company[]>([]);
  // Holds the whole reply. Tab and search only pick from it, so clearing the search needs no new
  // request.
  const [dealers, setDealers] = useState<DealerRecord[]>([]);
  const [tab, setTab] = useState<DealerTab>('kmr');
  const [searchShown, setSearchShown] = useState(false);
  const [searchText, setSearchText] = useState('');
  // the text the shown list is filtered by: a tab switch shows the whole tab, the text staying
  const [shownFilter, setShownFilter] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  // Null keeps the sheet closed; a list both opens it and supplies its contents, so the two cannot
  // disagree.
  const [offers, setOffers] = useState<DiscountOffer[] | null>(null);
  // Holds the filter of the current opening, so that a refresh repeats the same request. The
  // initializer reads it without params, which gives the first render a full filter object before
  // init has run.
  const [filter, setFilter] = useState(() => readDealerListFilter(undefined));
  const [banner, setBanner] = useState<string | null>(null);
  // the banner is looked up once per opening, so a looked-up picture that fails too is left
  const bannerLookedUp = useRef(false);

  const replies = useSlotReplies('distributorList', {
    onData: {
      ...on(dealerList, (list) => {
        setIsLoading(false);
        setRefreshing(false);
        // A reply without a list keeps the rows on screen, while an empty array is truthy and does
        // replace them.
        if (list) setDealers(list);
      }),
    },
    onError: (reply) => {
      // The pull-to-refresh sign has to end on failure as well, or it would go on spinning.
      setRefreshing(false);
      showFailure(reply);
    },
  });

  async function getMaster() {
    try {
      setCompanies(readCompanies(await readMasterList('7')));
    } catch {
      // a company cache that cannot be read leaves the company lines empty
      setCompanies([]);
    }
  }

  function send(body: ReturnType<typeof dealerListingBody>) {
    void replies.run(dealerListRoute, body, true);
  }

  // Not awaited, getMaster lets the list request go out at once. The reset comes before the
  // request, so rows, offers and search text of the previous opening do not stay under a new
  // filter. The chosen tab is left as it was.
  function init() {
    void getMaster();
    const next = readDealerListFilter(route.params as Record<string, unknown> | undefined);
    setDealers([]);
    setSearchShown(false);
    setSearchText('');
    setShownFilter('');
    setOffers(null);
    setFilter(next);
    setBanner(next.media);
    bannerLookedUp.current = false;
    setIsLoading(true);
    // Built from next, not from filter: the state set above is only visible in the next render, so
    // filter here would still be the previous opening's.
    send(dealerListingBody(next));
  }

  useLoadOnFocus(route.params, init);

  function _onRefresh() {
    setRefreshing(true);
    // The rows stay in place during a refresh, since only init empties them.
    send(dealerListingBody(filter));
  }

  // Clears the text both when showing and when hiding the field, so a hidden field never leaves
  // the list filtered.
  function handleSearchClick() {
    setSearchShown((shown) => !shown);
    setSearchText('');
    setShownFilter('');
  }

  function onSearchTextChange(text: string) {
    setSearchText(text);
    // Set together with the field's text, so the list narrows with each keystroke. After a tab
    // switch the two differ: with "ab" in the field the whole tab shows, and typing "c" filters by
    // "abc".
    setShownFilter(text);
  }

  function _onPressDistributerTab() {
    setTab('kmr');
    setShownFilter('');
  }

  function _onPressCompanyTab() {
    setTab('dkmr');
    setShownFilter('');
  }

  function _onVendorItemClick(d: DealerRecord) {
    navigation.navigate(RouteNames.PRODUCT_LIST, {
      id: d.id,
      vendorName: d.store_name,
      minOrder: d.minimum_order_value,
    });
  }

  function _onVendorItemImageClick(d: DealerRecord) {
    // The logo leads to the distributor's page, the rest of the row to its products. The details
    // screen reads dealerId; id is passed empty.
    navigation.navigate(RouteNames.VENDOR_DETAILS, { id: '', dealerId: d.id });
  }

  function onPressOffers(list: DiscountOffer[]) {
    setOffers(list);
  }

  async function onGetMedia() {
    // The flag is set before the wait, so a second image error during the lookup starts no second
    // request. It stays set if the lookup fails, and only init clears it. Without a media id there
    // is nothing to look up.
    if (bannerLookedUp.current || filter.mediaId === null) return;
    bannerLookedUp.current = true;
    const outcome = await lookUpMedia(filter.mediaId);
    if (!outcome?.ok) return;
    const address = mediaAddressOf(outcome.data);
    if (address) setBanner(address);
  }

  // Tested against null, not for truthiness, so a company id of 0 or '' would still count as a
  // company.
  const forCompany = filter.companyId !== null;
  // The tab choice comes first, then the name filter, so a search covers only the rows of the
  // current view.
  const shown = filterByStoreName(tabRows(dealers, tab, forCompany), shownFilter);

  // Built as an element, not as a component function declared in here: a new function on each
  // render would be a new component type to React, which would remount the search field and lose
  // its focus. With a window height of 900 the banner is 300 high.
  const header = (
    <View>
      {searchShown && (
        <View style={styles.searchRow} testID="dealer-search">
          <SearchField
            value={searchText}
            onChangeText={onSearchTextChange}
            onClear={() => onSearchTextChange('')}
            placeholder={S.SEARCH_FOR_COMPANY}
            autoFocus
            testID="dealer-search"
          />
        </View>
      )}
      {forCompany && banner && (
        <Image
          source={{ uri: banner }}
          style={{ width: '100%', height: height / 3 }}
          resizeMode="contain"
          onError={() => void onGetMedia()}
          testID="dealer-company-banner"
        />
      )}
    </View>
  );

  // The tabs are hidden under a company. With no rows, the placeholder is told whether loading is
  // still going on, so it can tell a wait from an empty result. List keys join id and position, so
  // a distributor listed twice still gets distinct keys. The sheet maps offers ?? [] because its
  // children are built even while it is closed.
  return (
    <AppScreen
      testID="VendorList-screen"
      header={
        <AppHeader
          navigation={navigation}
          title={S.VENDOR_LIST_}
          back="home"
          action={{ icon: IconNames.FONTAWESOME.SEARCH, label: S.SEARCH_HERE, onPress: handleSearchClick }}
        />
      }
      body="fixed"
      overlays={failure.overlays}
      extraOverlays={
        <BottomSheet
          visible={offers !== null}
          onClose={() => setOffers(null)}
          height={height / 2}
          openDuration={300}
          closeOnOutsideTap
          closeOnDragDown
          closeOnBack={false}
          title={S.AVAILABLE_OFFERS}
          testID="offers-sheet"
        >
          {(offers ?? []).map((offer, i) => (
            <OfferLine key={i} offer={offer} amount={formatAmount} testID={`offers-sheet-${i}`} />
          ))}
        </BottomSheet>
      }
    >
      {!forCompany && (
        <View style={styles.tabs}>
          {(
            [
              ['kmr', S.AS_KMR, _onPressDistributerTab],
              ['dkmr', S.AS_DKMR, _onPressCompanyTab],
            ] as const
          ).map(([id, label, onPress]) => (
            <Pressable
              key={id}
              style={[styles.tab, tab === id ? styles.tabOn : styles.tabOff]}
              onPress={onPress}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab === id }}
              testID={`dealer-tab-${id}`}
            >
              <AppText style={[styles.tabText, tab === id ? styles.tabTextOn : styles.tabTextOff]}>
                {label}
              </AppText>
            </Pressable>
          ))}
        </View>
      )}
      {shown.length === 0 ? (
        <EmptyGoods loading={isLoading} testID="dealer-list-empty" />
      ) : (
        <PagedList
          data={shown}
          keyExtractor={(d, i) => `${d.id}-${i}`}
          ListHeaderComponent={header}
          onRefresh={_onRefresh}
          refreshing={refreshing}
          renderItem={({ item }) => (
            <DealerRow
              dealer={item}
              companyName={companyLabel(companies, item.company_id)}
              amount={formatAmount}
              onPress={() => _onVendorItemClick(item)}
              onPressLogo={() => _onVendorItemImageClick(item)}
              onPressOffers={onPressOffers}
              testID={`dealer-${item.id}`}
            />
          )}
          testID="dealer-list"
        />
      )}
    </AppScreen>
  );
}

/**
 * Both tabs have flex: 1 and so share the width equally, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', backgroundColor: Colors.PRIMARY, paddingHorizontal: 12, paddingBottom: 10 },
  tab: { flex: 1, paddingVertical: 8, borderRadius: 6, alignItems: 'center', marginHorizontal: 4 },
  tabOn: { backgroundColor: Colors.WHITE },
  tabOff: { backgroundColor: 'rgba(255,255,255,0.25)' },
  tabText: { ...AppStyles.fontSize14Bold },
  tabTextOn: { color: Colors.PRIMARY },
  tabTextOff: { color: Colors.WHITE },
  searchRow: { flexDirection: 'row', margin: 10 },
});
