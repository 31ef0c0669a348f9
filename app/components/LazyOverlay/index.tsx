import React, { lazy, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import type { ComponentType, LazyExoticComponent, Ref } from 'react';
import { loadWithRetries } from '../../utils/loadWithRetries';
import { translate } from '../../localization';
import { NavigationService } from '../../navigation/NavigationService';

// a part's code is asked for once more before its failure shows
export const PART_CODE_RETRY = { attempts: 2, pauseMs: 300 } as const;

/**
 * `React.lazy` over a fetch that is asked again when it fails, and that starts afresh after a failure:
 * React keeps a lazy component's failed fetch for good, so `current()` hands out a new one then, and the
 * boundary's retry that draws it again fetches again.
 */
export function renewableLazy<P extends object>(
  load: () => Promise<ComponentType<P>>,
): () => LazyExoticComponent<ComponentType<P>> {
  const make = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(() =>
      loadWithRetries(load, PART_CODE_RETRY).then(
        (component) => ({ default: component }),
        (error: unknown) => {
          Lazy = make();
          throw error;
        },
      ),
    );
  let Lazy = make();
  return () => Lazy;
}

/** Tells the customer that what they opened could not be fetched; they may open it again. */
function tellNotLoaded(error: unknown, what: string): void {
  Logger.error(error, what);
  NavigationService.alert({ type: 'error', title: translate('txtAlert'), message: translate('txtScreenNotLoaded') });
}

type Calls = Record<PropertyKey, ((...args: unknown[]) => unknown) | undefined>;

export type LazyOverlay<H, P> = ComponentType<P & { ref?: Ref<H> }> & {
  /** Fetches the overlay's code ahead of its first use. */
  preload: () => Promise<void>;
};

/**
 * An overlay reached only through its handle (an alert, a confirm, a popup opened by reference), whose code
 * is fetched the first time its handle is called instead of with the first screen. The handle is there from
 * the mount on, as the overlay's own would be; calls made while the code is on the way are made, in order,
 * as soon as the overlay is drawn. The handle's operations return nothing.
 */
export function lazyOverlay<H extends object, P extends object>(
  load: () => Promise<ComponentType<P & { ref?: Ref<H> }>>,
): LazyOverlay<H, P> {
  let code: Promise<ComponentType<P & { ref?: Ref<H> }>> | undefined;
  const fetchCode = () =>
    (code ??= loadWithRetries(load, PART_CODE_RETRY).catch((error: unknown) => {
      // the next call asks again
      code = undefined;
      throw error;
    }));

  function Overlay({ ref, ...props }: P & { ref?: Ref<H> }) {
    const [Loaded, setLoaded] = useState<ComponentType<P & { ref?: Ref<H> }> | null>(null);
    const live = useRef<H | null>(null);
    const waiting = useRef<Array<[PropertyKey, unknown[]]>>([]);

    const handle = useMemo(
      () =>
        new Proxy({} as H, {
          get: (_target, name) =>
            // not a promise, whatever asks
            name === 'then' || typeof name === 'symbol'
              ? undefined
              : (...args: unknown[]) => {
                  const overlay = live.current as Calls | null;
                  if (overlay) return overlay[name]?.(...args);
                  waiting.current.push([name, args]);
                  fetchCode().then(
                    (component) => setLoaded(() => component),
                    // not told through an alert: the alert is an overlay too; the next call asks again
                    (error: unknown) => Logger.error(error, 'overlay code'),
                  );
                  return undefined;
                },
        }),
      [],
    );
    useImperativeHandle(ref, () => handle, [handle]);

    const attach = useCallback((overlay: H | null) => {
      live.current = overlay;
      if (!overlay) return;
      for (const [name, args] of waiting.current.splice(0)) (overlay as Calls)[name]?.(...args);
    }, []);

    return Loaded ? <Loaded {...(props as P)} ref={attach} /> : null;
  }

  return Object.assign(Overlay, { preload: () => fetchCode().then(() => undefined) });
}

/**
 * A popup drawn by its `visible` flag whose code is fetched the first time it is to be shown (or when
 * `preload` is called, once it is known to open soon); from then on it stays mounted, so it closes with its
 * own animation. Until then it draws nothing, as it would closed.
 */
export function lazyPopup<P extends { visible?: boolean }>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> & { preload: () => Promise<void> } {
  let code: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const fetchCode = () =>
    (code ??= loadWithRetries(load, PART_CODE_RETRY).then(
      (component) => (loaded = component),
      (error: unknown) => {
        code = undefined;
        throw error;
      },
    ));

  function Popup(props: P) {
    const [Loaded, setLoaded] = useState<ComponentType<P> | undefined>(() => loaded);
    const wanted = Boolean(props.visible);
    useEffect(() => {
      if (!wanted || Loaded) return;
      let live = true;
      fetchCode().then(
        (component) => live && setLoaded(() => component),
        (error: unknown) => tellNotLoaded(error, 'popup code'),
      );
      return () => {
        live = false;
      };
    }, [wanted, Loaded]);
    return Loaded ? <Loaded {...props} /> : null;
  }

  return Object.assign(Popup, { preload: () => fetchCode().then(() => undefined) });
}
