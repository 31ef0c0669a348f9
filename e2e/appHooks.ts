import type { Page } from '@playwright/test';

/** The parts of the app's state the journeys read. */
export interface PageState {
  app: { loading: boolean };
  account: { customer: unknown };
  setting: { language: string };
}

/** What the web entry exposes on `window.__corvaneTest` when the page sets `E2E_HOOKS`. */
export interface AppTestHooks {
  persistor: { flush(): Promise<void> };
  store: {
    getState(): PageState;
    dispatch(action: { type: string; payload?: unknown }): unknown;
    subscribe(fn: () => void): () => void;
  };
  NavigationService: {
    logout(): void;
    alert(options: Record<string, unknown>): void;
    getCurrentRoute(): string | undefined;
  };
  changeLanguage: (lang?: string) => Promise<void>;
  LocalStore: { get(key: string): Promise<unknown> };
  tokenStore: {
    save(o: { key: string; data: unknown; expires: null }): Promise<void>;
    load(o: { key: string }): Promise<unknown>;
  };
  client: { query(o: { query: unknown; fetchPolicy?: string }): Promise<unknown> };
  Monitoring: { snapshot(): Record<string, unknown> };
  /** What the app reported to the marketing SDK since the start or the last reset. */
  marketing: {
    read(): { events: Array<{ name: string; payload: Record<string, unknown> }> };
    /** Forgets the events recorded so far. */
    reset?(): void;
  };
}

/** Opens the app with its test hooks switched on, optionally recording the test ids as they first appear. */
export async function openApp(page: Page, { recordTestIds = false } = {}): Promise<void> {
  await page.addInitScript((record) => {
    (window as unknown as { __CORVANE_CONFIG__: Record<string, string> }).__CORVANE_CONFIG__ = { E2E_HOOKS: '1' };
    if (!record) return;
    // every test id as it is added to or removed from the page, in order
    const log: Array<{ added?: string; removed?: string }> = [];
    (window as unknown as { __testIdLog: typeof log }).__testIdLog = log;
    const idsIn = (node: Node): string[] => {
      if (!(node instanceof Element)) return [];
      const own = node.getAttribute('data-testid');
      const inner = [...node.querySelectorAll('[data-testid]')].map((e) => e.getAttribute('data-testid') ?? '');
      return own ? [own, ...inner] : inner;
    };
    // logged at the moment of each insertion into or removal from the page, so a short-lived node counts too
    const proto = Node.prototype as unknown as Record<string, (...args: unknown[]) => unknown>;
    for (const name of ['appendChild', 'insertBefore']) {
      const original = proto[name];
      proto[name] = function (this: Node, ...args: unknown[]) {
        const result = original.apply(this, args);
        if (this.isConnected) for (const id of idsIn(args[0] as Node)) log.push({ added: id });
        return result;
      };
    }
    const remove = proto.removeChild;
    proto.removeChild = function (this: Node, ...args: unknown[]) {
      if (this.isConnected) for (const id of idsIn(args[0] as Node)) log.push({ removed: id });
      return remove.apply(this, args);
    };
  }, recordTestIds);
  await page.goto('/');
  await page.waitForFunction(() =>
    Boolean((window as unknown as { __corvaneTest?: { changeLanguage?: unknown } }).__corvaneTest?.changeLanguage),
  );
}

interface HomeState {
  app: { homeScreenData: unknown };
  cart: { customerCart: { id?: unknown } | null };
}

/**
 * Waits until the Home tab's own mount work has landed: the home data, and the cart it loads (a guest
 * without one gets one made), so a journey's own changes to the cart are not overwritten by it.
 */
export async function homeSettled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const s = (
      window as unknown as { __corvaneTest: AppTestHooks }
    ).__corvaneTest.store.getState() as unknown as HomeState;
    return !!s.app.homeScreenData && !!s.cart.customerCart?.id;
  });
}

/** Runs `change` (a new pickup location) and waits until the home data it makes the Home tab ask for has landed. */
export async function homeReloadedAfter(page: Page, change: () => Promise<unknown>): Promise<void> {
  await page.evaluate(() =>
    (window as unknown as { __corvaneTest: AppTestHooks }).__corvaneTest.store.dispatch({
      type: 'app/applyHomeConfig',
      payload: null,
    }),
  );
  await change();
  await page.waitForFunction(
    () =>
      !!((window as unknown as { __corvaneTest: AppTestHooks }).__corvaneTest.store.getState() as unknown as HomeState)
        .app.homeScreenData,
  );
}
