/*
 * Lists one dealer's products and lets the user search, filter and change cart quantities in
 * place. On focus it either starts afresh for a new dealer or asks again for the same one; browse
 * and search replies both replace the list. A cart step is noted before it is sent, and its reply
 * writes the noted quantity into the matching rows. Refs mirror the list, the filter and the
 * category ids, because requests and reply handlers need their current values and not those of an
 * older render.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { readMasterList } from '../../../api/clients/home';
import { dealerProductsBrowse } from '../../../api/clients/purchasing';
import type { DealerProduct } from '../../../api/records/purchasing';
import type { DrawerParamList } from '../../../navigation/routeParams';
import RouteNames from '../../../navigation/RouteNames';
import { useAppStrings } from '../../../i18n/AppStrings';
import type { AppDispatch } from '../../../state/CentralStore';
import { cartAddRoute, productsBrowseRoute, productsSearchRoute } from '../../../state/routes/purchasing';
import { fileOnSlot } from '../../../state/storeRoad';
import { on, useSlotReplies } from '../../../state/useSlotReplies';
import AppHeader from '../../../ui/components/AppHeader';
import AppIcon from '../../../ui/components/AppIcon';
import AppText from '../../../ui/components/AppText';
import PagedList from '../../../ui/components/PagedList';
import AppScreen from '../../../ui/components/AppScreen';
import { useLoadOnFocus } from '../../../ui/components/useRequest';
import { useScreenFailure } from '../../../ui/components/useScreenFailure';
import { useStableHandler } from '../../../ui/components/useStableHandler';
import { formatAmount } from '../../../ui/format';
import AppStyles from '../../../ui/theme/AppStyles';
import Colors from '../../../ui/theme/Colors';
import { listCartRequest, nextQuantity, type CartStep } from '../shared/cartSteps';
import { askToDropPreviousCart } from '../shared/previousCart';
import {
  browseFields,
  chosenCount,
  NO_FILTER,
  readBrands,
  readCategories,
  type BrowseChoice,
  type FilterOption,
} from './browseFilter';
import { EmptyGoods, SearchField } from '../shared/ListParts';
import FilterSheet from './FilterSheet';
import ProductRow from './ProductRow';

type Props = DrawerScreenProps<DrawerParamList, 'productList'>;

// the row's place is part of its key, so a product listed twice keeps two rows
const productKey = (p: DealerProduct, i: number) => `${p.id}-${i}`;

/** Texts of 3 characters or more are offered as a search. */
const SEARCH_FROM = 3;

/**
 * For route values of unknown type: null and undefined become empty text, while 0 stays '0'.
 */
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** One dealer's products, with the cart steps on each row. */
export default function ProductListScreen({ navigation, route }: Props) {
  const S = useAppStrings();
  const dispatch = useDispatch<AppDispatch>();
  const failure = useScreenFailure(navigation);
  const { isLoading, setIsLoading, showFailure, showMessage } = failure;
  const { height } = useWindowDimensions();

  const [dealerId, setDealerId] = useState<unknown>(undefined);
  const [minOrder, setMinOrder] = useState<unknown>(undefined);
  const [products, setProducts] = useState<DealerProduct[]>([]);
  const [searchText, setSearchText] = useState('');
  const [suggestion, setSuggestion] = useState(false);
  // The applied filter. The sheet edits its own draft, so this changes on apply, on clear and on
  // init.
  const [choice, setChoice] = useState<BrowseChoice>(NO_FILTER);
  const [filterOpen, setFilterOpen] = useState(false);
  const [brands, setBrands] = useState<FilterOption[]>([]);
  // The options are what the sheet shows; idsOf gives the ids that are sent for a picked one. They
  // come from the same tree and are set together.
  const [categories, setCategories] = useState<{ options: FilterOption[]; idsOf: Map<number, number[]> }>({
    options: [],
    idsOf: new Map(),
  });

  // The dealer the list was last loaded for; undefined until the first init, which is how onFocus
  // recognises a first load.
  const held = useRef<unknown>(undefined);
  const productsRef = useRef(products);
  // Has no dependency list, so the ref follows the list after each commit and a reply changes the
  // rows now shown.
  useLayoutEffect(() => {
    productsRef.current = products;
  });
  // the row and quantity of the step in flight, and whether its repeat drops the old cart
  const lastStep = useRef<{ productId: number; quantity: number } | null>(null);
  // Used up by the next cart request, so it marks a single one.
  const repeat = useRef(false);
  // Lets makeRequest read the newest filter. Where a request follows a filter change in the same
  // call, the ref is also written by hand, since the effect below runs only after the next render.
  const choiceRef = useRef(choice);
  const categoriesRef = useRef(categories);
  useLayoutEffect(() => {
    choiceRef.current = choice;
    categoriesRef.current = categories;
  });

  const replies = useSlotReplies('distributorList', {
    onData: {
      // a browse and a search are answered alike; a reply without its product list is an empty list
      ...on(dealerProductsBrowse, (list) => {
        setIsLoading(false);
        setProducts(list);
      }),
      // The reply's content is not read; the recorded step says what to change.
      CART_ADD_V2: () => {
        setIsLoading(false);
        const step = lastStep.current;
        if (!step) return;
        // Each row with that id is updated, so a product listed twice shows the same quantity in
        // both places. The other rows keep their record and are not drawn again.
        const next = productsRef.current.map((p) =>
          p.id === step.productId ? { ...p, qty_in_cart: step.quantity } : p,
        );
        setProducts(next);
        // The stored list gets the new quantity too, under the held dealer.
        void dispatch(fileOnSlot(productsBrowseRoute, { dealerId: held.current }, next));
      },
    },
    onError: (reply, endpoint) => {
      // a product list that cannot be read shows an empty list under its alert
      if (endpoint === 'DEALER_PRODUCT_LISTING' && reply.code === 'ERR200') setProducts([]);
      // An add refused with this code asks about the previous cart. Agreeing sends the recorded
      // step again with the repeat flag, and the return keeps showFailure from adding its own
      // alert.
      if (endpoint === 'CART_ADD_V2' && reply.code === 'ERR101') {
        askToDropPreviousCart(
          showMessage,
          () => {
            // Comes before makeRequestForCart, which reads the flag at once.
            repeat.current = true;
            const step = lastStep.current;
            // The step keeps just an id, while the cart request needs the whole record, so the row
            // is looked up in the current list. If it is no longer there, nothing is sent.
            const row = step && productsRef.current.find((p) => p.id === step.productId);
            if (step && row) makeRequestForCart(row, step.quantity);
          },
          () => {
            // Refusing clears the flag, so the next ordinary step is not sent as a repeat.
            repeat.current = false;
          },
        );
        return;
      }
      showFailure(reply);
    },
  });

  // Both lists are read before either is set, so if one read fails, brands and categories both
  // stay as they were.
  async function readFilters() {
    try {
      const brandList = await readMasterList('6');
      const tree = await readMasterList('5');
      setBrands(readBrands(brandList));
      setCategories(readCategories(tree));
    } catch {
      // without the cached lists the sheet offers price bands only
    }
  }

  // Asks for the dealer's products under a filter. With category 4 picked and idsOf holding 4 →
  // [9, 10], the body carries [9, 10]; a category without an entry is sent as its own id. The
  // default for withChoice is read from the ref at the time of the call, and busy set to false
  // leaves the loading state alone.
  function makeRequest(dealer: unknown, busy = true, withChoice = choiceRef.current) {
    if (busy) setIsLoading(true);
    void replies.run(
      productsBrowseRoute,
      { dealerId: dealer, filter: browseFields(withChoice, categoriesRef.current.idsOf) },
      true,
    );
  }

  // Starts over for the dealer in the route: list, search, filter and any recorded cart step are
  // dropped, so a late cart reply from the former dealer finds no step. The brand and category
  // options are kept, as they are not read per dealer.
  function init() {
    const p = (route.params ?? {}) as Record<string, unknown>;
    held.current = p.id;
    setDealerId(p.id);
    setMinOrder(p.minOrder);
    setProducts([]);
    setSearchText('');
    setSuggestion(false);
    setChoice(NO_FILTER);
    // setChoice takes effect with the next render, so the ref is set here for any request made
    // before that.
    choiceRef.current = NO_FILTER;
    lastStep.current = null;
    repeat.current = false;
    makeRequest(p.id, true, NO_FILTER);
  }

  // A different dealer starts over, with ids compared as text so that 7 and '7' are the same one.
  // Coming back to the same dealer keeps the filter and loads the products again, which also picks
  // up quantities changed on other screens.
  function onFocus() {
    const p = (route.params ?? {}) as Record<string, unknown>;
    if (held.current === undefined || String(p.id) !== String(held.current)) {
      init();
      return;
    }
    // Read again because the params can bring another minimum for the same dealer.
    setMinOrder(p.minOrder);
    makeRequest(held.current);
  }

  useLoadOnFocus(route.params, onFocus);

  function _onPressFilter() {
    setFilterOpen(true);
    // The sheet opens without waiting for the lists. They are read while both are still empty, so
    // a failed read is tried again at the next press.
    if (brands.length === 0 && categories.options.length === 0) void readFilters();
  }

  // Typing sends no request. Two characters offer nothing, the third brings up the suggestion, and
  // pressing that starts the search.
  function onSearchTextChange(next: string) {
    setSearchText(next);
    setSuggestion(next.length >= SEARCH_FROM);
  }

  // Sends the text and the dealer without the filter fields; the reply goes through the same
  // handler as a browse.
  function onPressSearchText() {
    setSuggestion(false);
    setIsLoading(true);
    void replies.run(productsSearchRoute, { dealerId: route.params?.id, search: searchText }, true);
  }

  // Goes back to browsing with the applied filter. The list on screen stays until the reply, with
  // no loading state.
  function _onPressClearSearch() {
    setSearchText('');
    setSuggestion(false);
    makeRequest(held.current, false);
  }

  // The step is recorded before the request is sent, since the reply handler depends on it. The
  // repeat flag is read and then cleared, so it goes out with one request.
  function makeRequestForCart(row: DealerProduct, quantity: number) {
    lastStep.current = { productId: row.id, quantity };
    setIsLoading(true);
    const again = repeat.current;
    repeat.current = false;
    void replies.run(cartAddRoute, listCartRequest(row, quantity, again));
  }

  function onStep(row: DealerProduct, step: CartStep) {
    const quantity = nextQuantity(step, row.qty_in_cart, row.minimum_order_quantity);
    // Null means the step changes nothing, so no request is made.
    if (quantity !== null) makeRequestForCart(row, quantity);
  }

  // The attribute id goes out as text; the dealer id is taken from the product's own record.
  function _onItemClick(row: DealerProduct) {
    navigation.navigate(RouteNames.PRODUCT_DETAILS, {
      id: row.id,
      attributeId: String(row.bb_product_attribute_id),
      dealerId: row.dealer_id,
    });
  }

  function _onPressBuyNow() {
    navigation.navigate(RouteNames.CART_LIST);
  }

  // Serves both Apply and Clear, the latter with NO_FILTER. The new choice is passed on directly
  // because the choice state in this render is still the old one.
  function _onApplyFilter(next: BrowseChoice) {
    setFilterOpen(false);
    setChoice(next);
    choiceRef.current = next;
    makeRequest(held.current, true, next);
  }

  // Two brands, one category and a price band count as 4; above 0 the button is highlighted and
  // shows the number.
  const filters = chosenCount(choice);
  // one identity for every render: the memoised rows are drawn again only when their product is
  const onRowPress = useStableHandler(_onItemClick);
  const onRowStep = useStableHandler(onStep);
  // Both dependencies keep their identity, so renderItem does too, and typing in the search field
  // does not redraw the rows.
  const renderProduct = useCallback(
    ({ item }: { item: DealerProduct }) => (
      <ProductRow
        product={item}
        amount={formatAmount}
        onPress={onRowPress}
        onStep={onRowStep}
        testID={`product-${item.id}`}
      />
    ),
    [onRowPress, onRowStep],
  );

  // The area under the search row shows one of three things: the suggestion while one is offered,
  // the empty notice when there are no products, or the list. The cart button is hidden during a
  // suggestion and while loading. The filter sheet takes 70 percent of the window, 560 of 800.
  return (
    <AppScreen
      testID="productList-screen"
      header={<AppHeader navigation={navigation} title={text(route.params?.vendorName)} />}
      body="fixed"
      overlays={failure.overlays}
      extraOverlays={
        <FilterSheet
          visible={filterOpen}
          height={height * 0.7}
          brands={brands}
          categories={categories.options}
          chosen={choice}
          onApply={_onApplyFilter}
          onClose={() => setFilterOpen(false)}
        />
      }
    >
      <AppText
        style={styles.minimum}
        testID="product-list-minimum"
      >{`${S.MINIMUM_ORDER_VALUE}- ${text(minOrder)}`}</AppText>
      <View style={styles.searchRow}>
        <SearchField
          value={searchText}
          onChangeText={onSearchTextChange}
          onClear={_onPressClearSearch}
          placeholder={S.SEARCH_PLACEHOLDER}
          testID="product-search"
        />
        <Pressable
          style={[styles.filter, filters > 0 && styles.filterOn]}
          onPress={_onPressFilter}
          accessibilityRole="button"
          testID="product-filter-open"
        >
          <AppIcon name="sliders" size={16} color={filters > 0 ? Colors.WHITE : Colors.PRIMARY} />
          <AppText style={[styles.filterText, filters > 0 && styles.filterTextOn]}>
            {filters > 0 ? `${S.FILTER} (${filters})` : S.FILTER}
          </AppText>
        </Pressable>
      </View>
      {suggestion ? (
        <Pressable
          style={styles.suggestion}
          onPress={onPressSearchText}
          accessibilityRole="button"
          testID="product-search-suggestion"
        >
          <AppIcon name="search" size={16} color={Colors.GRAY_DARK} />
          <AppText style={styles.suggestionText} numberOfLines={1}>
            {searchText}
            <AppText style={styles.suggestionIn}>{`${S.IN} ${S.TYPE_PRODUCTS}`}</AppText>
          </AppText>
        </Pressable>
      ) : products.length === 0 ? (
        <EmptyGoods loading={isLoading} testID="product-list-empty" />
      ) : (
        <PagedList
          data={products}
          extraData={dealerId}
          keyExtractor={productKey}
          contentContainerStyle={styles.listEnd}
          renderItem={renderProduct}
          testID="product-list"
        />
      )}
      {!suggestion && !isLoading && (
        <Pressable
          style={styles.cartButton}
          onPress={_onPressBuyNow}
          accessibilityRole="button"
          testID="product-list-cart"
        >
          <AppIcon name="shopping-cart" size={18} color={Colors.WHITE} />
          <AppText style={styles.cartText}>{` ${S.MY_CART}`}</AppText>
        </Pressable>
      )}
    </AppScreen>
  );
}

/**
 * The cart button floats over the list, so listEnd adds 80 at the bottom to let the last row
 * scroll clear of it.
 */
const styles = StyleSheet.create({
  minimum: { ...AppStyles.textBlackSmall, fontSize: 14, paddingHorizontal: 14, paddingTop: 10 },
  searchRow: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 8,
    paddingHorizontal: 10,
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.PRIMARY,
  },
  filterOn: { backgroundColor: Colors.PRIMARY },
  filterText: { marginLeft: 6, color: Colors.PRIMARY, fontWeight: 'bold', fontSize: 13 },
  filterTextOn: { color: Colors.WHITE },
  suggestion: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  suggestionText: { ...AppStyles.textBlack, marginLeft: 10, flex: 1 },
  suggestionIn: { color: Colors.PRIMARY },
  listEnd: { paddingBottom: 80 },
  cartButton: {
    position: 'absolute',
    right: 16,
    bottom: 20,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.PRIMARY,
    borderRadius: 24,
    paddingHorizontal: 18,
    paddingVertical: 12,
    elevation: 4,
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  cartText: { color: Colors.WHITE, fontWeight: 'bold', fontSize: 15 },
});
