// One resize observer for the page: an element's size as the page lays it out,
// reported without reading the layout back (no forced layout per element).
type Listener = (entry: ResizeObserverEntry) => void;

let observer: ResizeObserver | undefined;
const listeners = new Map<Element, Set<Listener>>();
// The last size reported for each watched element: a listener added later
// starts from it, as the observer reports an element again only when it changes.
const lastReport = new Map<Element, ResizeObserverEntry>();

/**
 * Calls `listener` with each new size of `element`: at once with the size last
 * reported when the element is watched already, else once it is laid out.
 * Returns the stop.
 */
export function watchSize(element: Element, listener: Listener): () => void {
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      if (!listeners.has(entry.target)) continue;
      lastReport.set(entry.target, entry);
      for (const call of listeners.get(entry.target) ?? []) call(entry);
    }
  });
  let set = listeners.get(element);
  if (!set) {
    set = new Set();
    listeners.set(element, set);
    observer.observe(element);
  } else {
    const last = lastReport.get(element);
    if (last) listener(last);
  }
  set.add(listener);
  return () => {
    set.delete(listener);
    if (set.size === 0) {
      listeners.delete(element);
      lastReport.delete(element);
      observer?.unobserve(element);
    }
  };
}

/** The border-box height of an observed element. */
export function borderHeight(entry: ResizeObserverEntry): number {
  const box = entry.borderBoxSize?.[0];
  return box ? box.blockSize : entry.target.getBoundingClientRect().height;
}
