import React, { useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { PictureProps } from '../pictures';
import AppStyles from '../theme/AppStyles';
import Colors from '../theme/Colors';
import Spacing from '../theme/Spacing';
import AppText from './AppText';
import { PHONE_LIST_WINDOW } from './listWindow';

export interface PagedListProps<T>
  extends Pick<
    FlatListProps<T>,
    | 'renderItem'
    | 'keyExtractor'
    | 'ItemSeparatorComponent'
    | 'ListHeaderComponent'
    | 'extraData'
    | 'getItemLayout'
    | 'initialNumToRender'
    | 'maxToRenderPerBatch'
    | 'windowSize'
  > {
  data: readonly T[];
  /** Pull to refresh: the owner loads page one again. Left out, the list cannot be pulled. */
  onRefresh?: () => void;
  refreshing?: boolean;
  /** The owner loads the next page; asked once per page when the end comes into view. */
  onEndReached?: () => void;
  /** There are more pages to load. */
  hasMore?: boolean;
  /** A page is loading: the footer shows a spinner and no further page is asked for. */
  loadingMore?: boolean;
  /** What an empty list shows, once nothing is loading. */
  emptyPicture?: React.ComponentType<PictureProps>;
  emptyText?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Drawn after the rows (and after the next page's spinner), e.g. a list's totals. */
  listFooter?: React.ReactElement | null;
  testID: string;
}

/**
 * The app's list of pages: rows drawn as they scroll in (a phone's window of them, see listWindow),
 * pull to refresh, more at the end.
 */
export default function PagedList<T>({
  data,
  onRefresh,
  refreshing = false,
  onEndReached,
  hasMore = false,
  loadingMore = false,
  emptyPicture: EmptyPicture,
  emptyText,
  contentContainerStyle,
  listFooter,
  testID,
  ...rows
}: PagedListProps<T>) {
  // the list reports its end several times while a page is on its way: ask once per list of rows
  const askedFor = useRef<readonly T[] | null>(null);
  function _onEndReached() {
    if (!onEndReached || !hasMore || loadingMore || refreshing || askedFor.current === data) return;
    askedFor.current = data;
    onEndReached();
  }

  const empty =
    refreshing || loadingMore ? null : (
      <View style={styles.empty} testID={`${testID}-empty`}>
        {EmptyPicture ? <EmptyPicture width={Spacing.SIZE_100} height={Spacing.SIZE_100} /> : null}
        {emptyText ? <AppText style={[AppStyles.textGray, styles.emptyText]}>{emptyText}</AppText> : null}
      </View>
    );
  const footer = loadingMore ? (
    <ActivityIndicator style={styles.footer} color={Colors.PRIMARY} testID={`${testID}-more`} />
  ) : null;

  return (
    <FlatList
      {...PHONE_LIST_WINDOW}
      {...rows}
      data={data}
      onRefresh={onRefresh}
      refreshing={onRefresh ? refreshing : undefined}
      onEndReached={_onEndReached}
      onEndReachedThreshold={0.5}
      ListEmptyComponent={empty}
      ListFooterComponent={
        listFooter ? (
          <>
            {footer}
            {listFooter}
          </>
        ) : (
          footer
        )
      }
      contentContainerStyle={[data.length === 0 ? styles.grow : null, contentContainerStyle]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.PADDING_20 },
  emptyText: { marginTop: Spacing.MARGIN_15, textAlign: 'center' },
  footer: { paddingVertical: Spacing.PADDING_15 },
});
