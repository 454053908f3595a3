/*
 * Tests of the paged list through what it renders and the callbacks it fires. Each test draws the
 * list over one set of base props, then redraws it with other props to play the owner's part:
 * loading, appending a page, refreshing. The end of the list is reported by calling the list's own
 * handler, as no real scrolling happens here. The order of the redraws matters, since the list
 * remembers which array it last asked a page for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { ParcelChecklistPicture } from '../pictures';
import AppText from './AppText';
import PagedList, { type PagedListProps } from './PagedList';

type Row = { id: number };
/**
 * Ids run from `from` upwards, so rows(30, 30) gives 30 to 59. Every call builds a new array,
 * which the list takes for a new set of rows.
 */
const rows = (n: number, from = 0): Row[] => Array.from({ length: n }, (_, i) => ({ id: from + i }));

function renderList(props: Partial<PagedListProps<Row>>) {
  const all: PagedListProps<Row> = {
    data: [],
    keyExtractor: (r) => String(r.id),
    renderItem: ({ item }) => <AppText testID={`row-${item.id}`}>{`Order ${item.id}`}</AppText>,
    emptyPicture: ParcelChecklistPicture,
    emptyText: 'No orders yet',
    testID: 'orders',
    ...props,
  };
  const view = render(<PagedList {...all} />);
  // Redraws merge over the props of the first render, not of the previous redraw: a prop left out
  // falls back to its first value.
  return { ...view, rerenderWith: (next: Partial<PagedListProps<Row>>) => view.rerender(<PagedList {...all} {...next} />) };
}

/** The list reaching its end, as a scroll near the bottom reports it. */
const reachEnd = () => act(() => screen.getByTestId('orders').props.onEndReached({ distanceFromEnd: 0 }));

describe('PagedList', () => {
  it('shows the empty picture and text only once nothing is loading', () => {
    const { rerenderWith } = renderList({ refreshing: true, onRefresh: jest.fn() });
    expect(screen.queryByTestId('orders-empty')).toBeNull();
    rerenderWith({ refreshing: false, onRefresh: jest.fn() });
    expect(screen.getByTestId('orders-empty')).toBeTruthy();
    expect(screen.getByText('No orders yet')).toBeTruthy();
    expect(screen.UNSAFE_getByType(ParcelChecklistPicture)).toBeTruthy();
    rerenderWith({ data: rows(3) });
    expect(screen.queryByTestId('orders-empty')).toBeNull();
    expect(screen.getByTestId('row-2')).toBeTruthy();
  });

  it('asks for the next page once per page, and only while there are more', () => {
    const onEndReached = jest.fn();
    const page1 = rows(30);
    const { rerenderWith } = renderList({ data: page1, hasMore: true, onEndReached });
    reachEnd();
    reachEnd(); // reported again before the page arrives
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // The same page1 array again, as an owner keeps its rows while the next page loads.
    rerenderWith({ data: page1, hasMore: true, loadingMore: true, onEndReached });
    expect(screen.getByTestId('orders-more')).toBeTruthy();
    const page2 = [...page1, ...rows(30, 30)];
    // loadingMore is left out, so it is off again; the new array lets the end be asked for once
    // more.
    rerenderWith({ data: page2, hasMore: true, onEndReached });
    reachEnd();
    expect(onEndReached).toHaveBeenCalledTimes(2);
    rerenderWith({ data: [...page2, ...rows(5, 60)], hasMore: false, onEndReached });
    reachEnd();
    expect(onEndReached).toHaveBeenCalledTimes(2);
    // a refresh back to page one may page on again
    rerenderWith({ data: rows(30), hasMore: true, onEndReached });
    // The ids equal page one's, but the array is new, so the third request goes out.
    reachEnd();
    expect(onEndReached).toHaveBeenCalledTimes(3);
  });

  it('pulls to refresh when the owner can reload', () => {
    const onRefresh = jest.fn();
    const { rerenderWith } = renderList({ data: rows(2), onRefresh });
    const list = screen.getByTestId('orders');
    expect(list.props.refreshControl).toBeTruthy();
    act(() => list.props.refreshControl.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // onRefresh has to be undefined explicitly, or the first render's handler would stay.
    rerenderWith({ data: rows(2), onRefresh: undefined });
    expect(screen.getByTestId('orders').props.refreshControl).toBeFalsy();
  });

  it('draws long lists a window at a time', () => {
    renderList({ data: rows(3000) });
    expect(screen.getByTestId('row-0')).toBeTruthy();
    expect(screen.queryByTestId('row-2999')).toBeNull();
    // Gives the list a phone-sized viewport, since no layout is measured under test.
    fireEvent(screen.getByTestId('orders'), 'layout', { nativeEvent: { layout: { width: 390, height: 700 } } });
    expect(screen.UNSAFE_queryAllByType(View).length).toBeLessThan(500);
  });
});
