/** What the browser tells an observer of an element: a resize notice names it, a crossing also says which way. */
export interface ObservedEntry {
  target: Element;
  isIntersecting?: boolean;
}

/**
 * A stand-in for the browser's resize and intersection observers (jsdom has neither): it records what it was
 * made with and what it watches, and the test sends the notices the browser would through `notify`.
 */
export class FakeObserver {
  static made: FakeObserver[] = [];
  watched = new Set<Element>();
  constructor(
    readonly notify: (entries: ObservedEntry[]) => void,
    readonly options?: unknown,
  ) {
    FakeObserver.made.push(this);
  }
  observe(el: Element) {
    this.watched.add(el);
  }
  unobserve(el: Element) {
    this.watched.delete(el);
  }
  disconnect() {}
}
