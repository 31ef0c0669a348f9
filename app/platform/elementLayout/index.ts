// A view's own onLayout in the browser hears of a size change from a ResizeObserver and then measures the view
// in a timer; by then a list has often inserted its next rows, so each measurement forces the layout of the
// page inside a script task (a long task per list batch on a phone). Here the frame is read inside the
// observer's callback, where the browser has just laid the page out and reading it costs nothing.
import { useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';
import type { UseElementLayout } from './types';

export type { UseElementLayout } from './types';

type Report = (event: LayoutChangeEvent) => void;

const reports = new Map<Element, Report>();
let observer: ResizeObserver | null = null;

/** The element's top left corner from the page's, as its offsets add up (transforms left out, as a view's). */
function cornerOf(el: HTMLElement): { left: number; top: number } {
  let left = el.offsetLeft;
  let top = el.offsetTop;
  for (let up = el.offsetParent; up instanceof HTMLElement; up = up.offsetParent) {
    left += up.offsetLeft + up.clientLeft - up.scrollLeft;
    top += up.offsetTop + up.clientTop - up.scrollTop;
  }
  return { left, top };
}

/** The element's frame in its parent's, as a view's onLayout gives it. */
export function frameOf(el: HTMLElement): LayoutRectangle {
  const parent = el.parentElement;
  const width = el.offsetWidth;
  const height = el.offsetHeight;
  if (!parent) return { x: 0, y: 0, width, height };
  // a list's cell sits in a positioned content box: its own offsets are the answer
  if (el.offsetParent === parent)
    return {
      x: el.offsetLeft + parent.clientLeft - parent.scrollLeft,
      y: el.offsetTop + parent.clientTop - parent.scrollTop,
      width,
      height,
    };
  const own = cornerOf(el);
  const base = cornerOf(parent);
  return { x: own.left - base.left, y: own.top - base.top, width, height };
}

// the frame each view was last reported with
const reported = new WeakMap<Element, LayoutRectangle>();

const sameFrame = (a: LayoutRectangle | undefined, b: LayoutRectangle) =>
  a !== undefined && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

function observerOf(): ResizeObserver | null {
  if (observer || typeof ResizeObserver !== 'function') return observer;
  observer = new ResizeObserver((entries) => {
    // A view that changed size moves the watched views beside it (a list's later cells), of which the browser
    // tells nothing, while a phone reports a moved view's new frame too: those are read again and reported
    // if they moved. Every frame is read before any is reported, since a report that changed the page would
    // make the next read lay it out again.
    const resized = new Set<Element>();
    const parents = new Set<Element>();
    for (const { target } of entries) {
      if (!reports.has(target) || !target.isConnected) continue;
      resized.add(target);
      if (target.parentElement) parents.add(target.parentElement);
    }
    const due: Array<[Report, LayoutRectangle, Element]> = [];
    const read = (el: Element, always: boolean) => {
      const report = reports.get(el);
      if (!report || !(el instanceof HTMLElement)) return;
      const frame = frameOf(el);
      if (always || (reported.has(el) && !sameFrame(reported.get(el), frame))) due.push([report, frame, el]);
    };
    for (const el of resized) read(el, true);
    for (const parent of parents)
      for (const sibling of Array.from(parent.children)) if (!resized.has(sibling)) read(sibling, false);
    for (const [report, layout, target] of due) {
      reported.set(target, layout);
      report({ nativeEvent: { layout, target }, timeStamp: Date.now() } as unknown as LayoutChangeEvent);
    }
  });
  return observer;
}

export const useElementLayout: UseElementLayout = (ref, onLayout) => {
  const latest = useRef(onLayout);
  useLayoutEffect(() => {
    latest.current = onLayout;
  });
  const wanted = onLayout !== undefined;
  useLayoutEffect(() => {
    const el = ref.current;
    const watcher = wanted && el instanceof HTMLElement ? observerOf() : null;
    if (!watcher || !(el instanceof HTMLElement)) return undefined;
    reports.set(el, (event) => latest.current?.(event));
    watcher.observe(el);
    return () => {
      reports.delete(el);
      watcher.unobserve(el);
    };
  }, [ref, wanted]);
};
