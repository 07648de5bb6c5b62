// The app's long lists: a virtualised list whose rows not yet drawn hold their
// place, and whose fixed blocks (search box, legend, column headers) stand at
// its head: held in place while they leave the rows room, scrolling away with
// the rows where they would not (a zoomed page, a large font scale).
import React, { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Platform,
  View,
  useWindowDimensions,
  type CellRendererProps,
  type FlatListProps,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { PlainView, type PlainViewProps } from '@/components/widgets/plainHosts';
import { borderHeight, watchSize } from '@/components/widgets/watchSize';
import { listWindow } from './listWindow';

/** Below this share of the window the rows would be too few to read: the blocks then scroll away. */
export const rowsShareOfWindow = 1 / 3;
// How far past the mark the blocks must shrink before they are held again (the legend folds by 30).
const hysteresis = 40;

type Place = { length: number; offset: number; index: number };

/**
 * The rows' heights as last drawn, by row; a row not drawn yet counts as the
 * average of those that were. A new window width starts afresh, as it changes
 * how the rows wrap.
 */
export function useRowPlaces<T>(identify: (item: T) => unknown, firstGuess: number, width: number) {
  const memory = useRef({
    width,
    heights: new Map<unknown, number>(),
    sum: 0,
    version: 0,
    head: 0,
    cache: { data: null as ArrayLike<T> | null, version: -1, offsets: new Float64Array(1) },
  }).current;
  if (memory.width !== width) {
    memory.width = width;
    memory.heights.clear();
    memory.sum = 0;
    memory.version++;
  }
  const identifyRef = useRef(identify);
  identifyRef.current = identify;

  const record = useCallback((item: T, height: number) => {
    const key = identifyRef.current(item);
    const before = memory.heights.get(key);
    if (before !== undefined && Math.abs(before - height) < 0.5) return;
    memory.sum += height - (before ?? 0);
    memory.heights.set(key, height);
    memory.version++;
  }, [memory]);

  const recordHead = useCallback((height: number) => {
    memory.head = height;
  }, [memory]);

  const getItemLayout = useCallback(
    (data: ArrayLike<T> | null | undefined, index: number): Place => {
      const rows = data ?? [];
      const { cache } = memory;
      if (cache.data !== rows || cache.version !== memory.version || cache.offsets.length !== rows.length + 1) {
        const guess = memory.heights.size > 0 ? memory.sum / memory.heights.size : firstGuess;
        const offsets = new Float64Array(rows.length + 1);
        for (let i = 0; i < rows.length; i++) {
          offsets[i + 1] = offsets[i] + (memory.heights.get(identifyRef.current(rows[i])) ?? guess);
        }
        cache.data = rows;
        cache.version = memory.version;
        cache.offsets = offsets;
      }
      const { offsets } = cache;
      return { length: offsets[index + 1] - offsets[index], offset: memory.head + offsets[index], index };
    },
    [memory, firstGuess],
  );

  // Each drawn row reports its height (margins included: it is measured from the cell around it).
  const [Cell] = useState(() =>
    Platform.OS === 'web'
      ? function RowCell({ item, style, onFocusCapture, children }: CellRendererProps<T>) {
          // A page's layout events measure each element's place by reading the
          // layout back, element by element up the page, for every row a
          // keystroke redraws; the row's height is all the list needs, and the
          // page's resize observer reports it as it lays the row out. (The list
          // asks no layout of its cells, as it has their places.)
          const ref = useRef<Element>(null);
          const current = useRef(item);
          current.current = item;
          useLayoutEffect(() => {
            const element = ref.current;
            return element ? watchSize(element, (entry) => record(current.current, borderHeight(entry))) : undefined;
          }, []);
          return (
            <PlainView ref={ref} style={style} onFocusCapture={onFocusCapture as PlainViewProps['onFocusCapture']}>
              {children}
            </PlainView>
          );
        }
      : function RowCell({ item, style, onLayout, onFocusCapture, children }: CellRendererProps<T>) {
          return (
            <View
              style={style}
              {...({ onFocusCapture } as object)}
              onLayout={(event: LayoutChangeEvent) => {
                record(item, event.nativeEvent.layout.height);
                onLayout?.(event);
              }}
            >
              {children}
            </View>
          );
        },
  );
  return { getItemLayout, recordHead, Cell };
}

export interface WindowedListProps<T>
  extends Omit<FlatListProps<T>, 'getItemLayout' | 'CellRendererComponent' | 'ListHeaderComponent' | 'stickyHeaderIndices'> {
  /** The blocks above the rows. */
  head: ReactNode;
  /** The background behind the head, which the rows pass under while it is held. */
  headStyle?: StyleProp<ViewStyle>;
  /** What a row's height is remembered by: the same row after a search is the same row. */
  identify: (item: T) => unknown;
  /** A row's height before any is drawn. */
  firstGuess: number;
  /** The fixed blocks' height when a large font scale is set, for a phone (estimated, as it decides where they stand). */
  headEstimate?: number;
}

export function WindowedList<T>({ head, headStyle, identify, firstGuess, headEstimate = 100, ...list }: WindowedListProps<T>) {
  const { width, height: windowHeight, fontScale } = useWindowDimensions();
  const places = useRowPlaces(identify, firstGuess, width);
  const [area, setArea] = useState(0);
  const [headHeight, setHeadHeight] = useState(0);
  const [held, setHeld] = useState(true);

  // The blocks are held while they leave the rows a third of the window; a
  // little hysteresis keeps the folding legend from switching it to and fro.
  const room = area - windowHeight * rowsShareOfWindow;
  let hold = held;
  if (Platform.OS === 'web') {
    if (area > 0 && headHeight > 0) {
      if (held && headHeight > room) hold = false;
      else if (!held && headHeight + hysteresis < room) hold = true;
    }
  } else {
    // Where holding the blocks means another element around them (and so a
    // new search block), so it is decided by the window alone, not by how
    // tall the blocks stand at the moment.
    hold = windowHeight * (1 - rowsShareOfWindow) - 150 > headEstimate * fontScale;
  }
  if (hold !== held) setHeld(hold);

  const onHeadLayout = (event: LayoutChangeEvent) => {
    const h = event.nativeEvent.layout.height;
    places.recordHead(h);
    setHeadHeight(h);
  };
  const onListLayout = (event: LayoutChangeEvent) => {
    setArea(event.nativeEvent.layout.height);
    list.onLayout?.(event);
  };

  return (
    <FlatList
      {...listWindow}
      {...list}
      onLayout={onListLayout}
      getItemLayout={places.getItemLayout}
      CellRendererComponent={places.Cell}
      ListHeaderComponent={
        <View testID="list-head" onLayout={onHeadLayout}>
          {head}
        </View>
      }
      // The cell around the head is what the page holds in place.
      ListHeaderComponentStyle={[headStyle, Platform.OS === 'web' && hold ? webHeld : null]}
      stickyHeaderIndices={Platform.OS !== 'web' && hold ? nativeHeld : undefined}
    />
  );
}

// On the web the head is held by the page's own sticky positioning, which keeps
// it the same element either way; the native list holds it with its sticky headers.
const webHeld = { position: 'sticky', top: 0, zIndex: 10 } as unknown as ViewStyle;
const nativeHeld = [0];
