import React, { createContext, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

// A form's scroll view that knows where its error lines stand (FieldError reports them).

export interface Marks {
  /** Where an error line stands in the form (null: it is gone). */
  place(key: object, y: number | null): void;
}

export const MarksContext = createContext<Marks | null>(null);

/** How far above its error line a marked field's label starts (label and input). */
const MARK_ABOVE = 100;
/** How long after a failed Update error lines that appear still count. */
const MARK_WINDOW_MS = 600;

/**
 * A profile tab's scroll view. Each new `markRequest` (a failed Update) scrolls to the topmost
 * marked field, so a mark above the view is not missed.
 */
export function MarkedScroll({
  markRequest = 0,
  children,
  ...rest
}: ScrollViewProps & { markRequest?: number }) {
  const ref = useRef<ScrollView>(null);
  const [places] = useState(() => new Map<object, number>());
  const wanted = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const scrollSoon = useCallback(() => {
    // error lines lay out one by one after the render: one scroll once they have
    timers.current.push(
      setTimeout(() => {
        if (places.size === 0) return;
        const top = Math.min(...places.values());
        ref.current?.scrollTo({ y: Math.max(0, top - MARK_ABOVE), animated: true });
      }, 30),
    );
  }, [places]);

  const marks = useMemo<Marks>(
    () => ({
      place(key, y) {
        if (y === null) places.delete(key);
        else places.set(key, y);
        if (wanted.current && y !== null) scrollSoon();
      },
    }),
    [places, scrollSoon],
  );

  useEffect(() => {
    if (markRequest <= 0) return;
    wanted.current = true;
    scrollSoon();
    const end = setTimeout(() => {
      wanted.current = false;
    }, MARK_WINDOW_MS);
    return () => clearTimeout(end);
  }, [markRequest, scrollSoon]);

  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  return (
    <MarksContext.Provider value={marks}>
      <ScrollView ref={ref} {...rest}>
        {children}
      </ScrollView>
    </MarksContext.Provider>
  );
}

export default MarkedScroll;
