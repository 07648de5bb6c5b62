// One resize observer for the page: an element's size as the page lays it out,
// reported without reading the layout back (no forced layout per element).
type Listener = (entry: ResizeObserverEntry) => void;

let observer: ResizeObserver | undefined;
const listeners = new Map<Element, Set<Listener>>();

/** True while some listener watches the element (its size is then not reported again until it changes). */
export function isWatched(element: Element): boolean {
  return listeners.has(element);
}

/** Calls `listener` with each new size of `element` (the first report comes once it is laid out); returns the stop. */
export function watchSize(element: Element, listener: Listener): () => void {
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) for (const call of listeners.get(entry.target) ?? []) call(entry);
  });
  let set = listeners.get(element);
  if (!set) {
    set = new Set();
    listeners.set(element, set);
    observer.observe(element);
  }
  set.add(listener);
  return () => {
    set.delete(listener);
    if (set.size === 0) {
      listeners.delete(element);
      observer?.unobserve(element);
    }
  };
}

/** The border-box height of an observed element. */
export function borderHeight(entry: ResizeObserverEntry): number {
  const box = entry.borderBoxSize?.[0];
  return box ? box.blockSize : entry.target.getBoundingClientRect().height;
}
