// In the browser an IntersectionObserver on the list's scroll box tells which parts are near its view: the
// browser works it out apart from the scroll events, and a part's state changes only as it comes near or goes.
// Without one (an old browser, jsdom), everything counts as near, so everything is drawn.
import { createContext, useContext, useEffect, useState } from 'react';
import type { NearViewOptions, UseNearView } from './types';

export type { NearViewOptions, UseNearView } from './types';

/** Gives the scroll box of the list the parts below it scroll in (its DOM node in the browser), or null. */
export const NearViewRoot = createContext<() => unknown>(() => null);

type Report = (near: boolean) => void;
interface Watcher {
  observer: IntersectionObserver;
  reports: Map<Element, Report>;
}

// one observer per scroll box and margin, shared by all the parts of a list
const watchers = new WeakMap<Element | Document, Map<number, Watcher>>();

function watcherFor(root: Element | null, margin: number): Watcher {
  const key = root ?? document;
  let byMargin = watchers.get(key);
  if (!byMargin) watchers.set(key, (byMargin = new Map()));
  let watcher = byMargin.get(margin);
  if (!watcher) {
    const reports = new Map<Element, Report>();
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) reports.get(entry.target)?.(entry.isIntersecting);
      },
      { root, rootMargin: `${Math.round(margin * 100)}% 0px` },
    );
    watcher = { observer, reports };
    byMargin.set(margin, watcher);
  }
  return watcher;
}

const canObserve = () => typeof IntersectionObserver === 'function';

export const useNearView: UseNearView = (ref, { margin = 1, watch = true }: NearViewOptions = {}) => {
  const rootOf = useContext(NearViewRoot);
  const [near, setNear] = useState(() => watch && !canObserve());
  useEffect(() => {
    if (!watch) {
      setNear(false);
      return undefined;
    }
    const el = ref.current;
    if (!canObserve() || !(el instanceof Element)) {
      setNear(true);
      return undefined;
    }
    const root = rootOf();
    const watcher = watcherFor(root instanceof Element ? root : null, margin);
    watcher.reports.set(el, setNear);
    watcher.observer.observe(el);
    return () => {
      watcher.reports.delete(el);
      watcher.observer.unobserve(el);
    };
  }, [ref, rootOf, margin, watch]);
  return near;
};
