import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Text } from 'react-native';
import { useRowPlaces } from '@/components/reader/WindowedList';
import { press, startApp } from './support/app';

describe('rows not yet drawn hold their place', () => {
  const rows = ['a', 'b', 'c', 'd'];
  const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });

  it('a drawn row counts its own height, one not drawn the average; the head comes first; a new width starts afresh', () => {
    const hook = renderHook(({ width }: { width: number }) => useRowPlaces((row: string) => row, 50, width), { initialProps: { width: 360 } });
    const places = () => rows.map((_, i) => hook.result.current.getItemLayout(rows, i));
    // Before any is drawn, the first guess.
    expect(places().map((p) => [p.offset, p.length])).toEqual([[0, 50], [50, 50], [100, 50], [150, 50]]);
    // Rows a and c drawn, 40 and 100 high (reported by the cell around each); the head 30 high.
    const { Cell } = hook.result.current;
    act(() => {
      hook.result.current.recordHead(30);
    });
    render(
      <>
        <Cell item="a" index={0} cellKey="0" style={undefined}>
          <Text>row a</Text>
        </Cell>
        <Cell item="c" index={2} cellKey="2" style={undefined}>
          <Text>row c</Text>
        </Cell>
      </>,
    );
    fireEvent(screen.getByText('row a').parent!, 'layout', layout(40));
    fireEvent(screen.getByText('row c').parent!, 'layout', layout(100));
    expect(places().map((p) => [p.offset, p.length])).toEqual([[30, 40], [70, 70], [140, 100], [240, 70]]);
    // The same rows in another order (a search): each keeps its own height.
    const searched = ['c', 'a'];
    expect([0, 1].map((i) => hook.result.current.getItemLayout(searched, i).offset)).toEqual([30, 130]);
    hook.rerender({ width: 720 });
    expect(places().map((p) => p.length)).toEqual([50, 50, 50, 50]);
  });
});

describe('the head of a long list at a large font scale', () => {
  const baseWindow = Dimensions.get('window');
  afterEach(() => {
    act(() => {
      Dimensions.set({ window: baseWindow, screen: baseWindow });
    });
  });

  // On a phone 360 x 740: held above the rows at font scale 1, scrolling away with them at 2.
  // A table's head is tall (a search block of two boxes, the column headers); a list's is a box and the legend.
  it.each<[string, number, boolean, string, string | null]>([
    ['/bns/bnsipc', 1, true, 'comparison-list', 'Search (Please enter the IPC or BNS section)'],
    ['/bns/bnsipc', 2, false, 'comparison-list', 'Search (Please enter the IPC or BNS section)'],
    ['/bnss/bnssAllSections', 1, true, 'section-list', null],
    ['/bnss/bnssAllSections', 2, true, 'section-list', null],
  ])('%s at font scale %p: held %p; its search box stands at the head', async (path, fontScale, held, listId, blockTitle) => {
    act(() => {
      const window = { ...baseWindow, width: 360, height: 740, fontScale };
      Dimensions.set({ window, screen: window });
    });
    await startApp(path);
    expect(screen.getByTestId(listId).props.stickyHeaderIndices ?? []).toEqual(held ? [0] : []);
    if (blockTitle) press(blockTitle);
    // The search box stands at the list's head either way, the same element.
    const head = screen.getByTestId('list-head');
    const box = screen.getByPlaceholderText(listId === 'comparison-list' ? 'Search...BNS' : 'Search...Sections');
    let node = box.parent;
    while (node && node !== head) node = node.parent;
    expect(node).toBe(head);
    expect(screen.getByTestId(listId).props.stickyHeaderIndices ?? []).toEqual(held ? [0] : []);
  });
});
