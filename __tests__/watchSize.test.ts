// The page's one resize observer: sizes reach every listener of an element, a
// listener that joins late starts from the last report, and the element is let
// go when its last listener stops.
import { borderHeight, watchSize } from '@/components/widgets/watchSize';

type Callback = (entries: ResizeObserverEntry[]) => void;

class FakeObserver {
  static made: FakeObserver[] = [];
  observed = new Set<Element>();
  constructor(public report: Callback) {
    FakeObserver.made.push(this);
  }
  observe(element: Element) {
    this.observed.add(element);
  }
  unobserve(element: Element) {
    this.observed.delete(element);
  }
  disconnect() {
    this.observed.clear();
  }
}

const element = (name: string) => ({ name, getBoundingClientRect: () => ({ height: 7 }) }) as unknown as Element;
const entry = (target: Element, width: number, height?: number) =>
  ({
    target,
    contentRect: { width },
    borderBoxSize: height === undefined ? undefined : [{ blockSize: height, inlineSize: width }],
  }) as unknown as ResizeObserverEntry;

beforeAll(() => {
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeObserver;
});
afterAll(() => {
  delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
});

it('reports each size to every listener; a late listener starts from the last report; the last stop lets the element go', () => {
  const row = element('row');
  const first: number[] = [];
  const late: number[] = [];
  const stopFirst = watchSize(row, (e) => first.push(e.contentRect.width));
  const observer = FakeObserver.made[0];
  expect(observer.observed.has(row)).toBe(true);

  observer.report([entry(row, 100)]);
  expect(first).toEqual([100]);

  // Joins after the first report: gets it at once, without the page being read.
  const stopLate = watchSize(row, (e) => late.push(e.contentRect.width));
  expect(late).toEqual([100]);

  observer.report([entry(row, 80)]);
  expect(first).toEqual([100, 80]);
  expect(late).toEqual([100, 80]);

  stopFirst();
  expect(observer.observed.has(row)).toBe(true);
  stopLate();
  expect(observer.observed.has(row)).toBe(false);

  // Watched afresh, it waits for the page's next report: the old one is gone.
  const again: number[] = [];
  const stopAgain = watchSize(row, (e) => again.push(e.contentRect.width));
  expect(again).toEqual([]);
  stopAgain();
  expect(FakeObserver.made).toHaveLength(1);
});

it('a listener that joins before the first report waits for it, and hears it once', () => {
  const cell = element('cell');
  const heard: number[][] = [[], []];
  const stops = heard.map((list) => watchSize(cell, (e) => list.push(e.contentRect.width)));
  FakeObserver.made[0].report([entry(cell, 50)]);
  expect(heard).toEqual([[50], [50]]);
  stops.forEach((stop) => stop());
});

it.each([
  ['the border box the page reports', entry(element('a'), 10, 42), 42],
  ['the element itself where the page gives no border box', entry(element('b'), 10), 7],
])('a row height: %s', (_name, e, height) => {
  expect(borderHeight(e)).toBe(height);
});
