import { expect, test, type Locator, type Page } from '@playwright/test';

// A customer's phone in the browser: the page is driven by finger only. A tap lands where the element is drawn
// (it must be in sight and on top there: nothing scrolls it into view for the finger), and what is out of sight
// is brought in by swiping the screen's own scroll container, as a thumb would.

/** The window as the customer sees it (the visual viewport: a page wider than the window is zoomed out). */
const windowOf = (page: Page) =>
  page.evaluate(() => ({
    width: window.visualViewport?.width ?? window.innerWidth,
    height: window.visualViewport?.height ?? window.innerHeight,
  }));

/** One finger's drag from one point to another, in steps, through the browser's own touch handling. */
export async function swipe(page: Page, x: number, fromY: number, toY: number, fromX = x, toX = x): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (px: number, py: number) => [{ x: Math.round(px), y: Math.round(py) }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(fromX, fromY) });
  const steps = 12;
  for (let i = 1; i <= steps; i += 1) {
    const t = i / steps;
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(fromX + (toX - fromX) * t, fromY + (toY - fromY) * t),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

interface Sight {
  /** the element's centre, clamped to what of it is visible */
  x: number;
  y: number;
  /** -1 above the window or its scroll box, 1 below, 0 in sight and on top at its centre, 2 covered where nothing scrolls */
  where: -1 | 0 | 1 | 2;
  /** the visible box of the scroll container that holds it, to swipe in */
  box: { left: number; top: number; right: number; bottom: number } | null;
}

/** Where the element stands for the finger. */
const sightOf = (target: Locator): Promise<Sight> =>
  target.evaluate((el) => {
    const view = { w: window.visualViewport?.width ?? innerWidth, h: window.visualViewport?.height ?? innerHeight };
    let scroller: Element | null = el.parentElement;
    while (scroller && scroller !== document.body) {
      const s = getComputedStyle(scroller);
      if (['auto', 'scroll'].includes(s.overflowY) && scroller.scrollHeight > scroller.clientHeight + 1) break;
      scroller = scroller.parentElement;
    }
    if (scroller === document.body) scroller = null;
    const sr = scroller?.getBoundingClientRect();
    const box = sr
      ? {
          left: Math.max(0, sr.left),
          top: Math.max(0, sr.top),
          right: Math.min(view.w, sr.right),
          bottom: Math.min(view.h, sr.bottom),
        }
      : null;
    const r = el.getBoundingClientRect();
    const top = Math.max(r.top, box?.top ?? 0, 0);
    const bottom = Math.min(r.bottom, box?.bottom ?? view.h, view.h);
    const x = r.left + r.width / 2;
    if (bottom - top < Math.min(r.height, 20)) {
      return { x, y: r.top, where: r.top < (box?.top ?? 0) ? -1 : 1, box } as const;
    }
    const y = (top + bottom) / 2;
    const hit = document.elementFromPoint(x, y);
    const onTop = !!hit && (hit === el || el.contains(hit));
    // covered (by a bar pinned over the list): further in is in sight
    const nearTop = box ? y - box.top < (box.bottom - box.top) / 2 : y < view.h / 2;
    // covered where nothing scrolls (a bar under a passing overlay): only waiting helps
    if (!onTop && !box) return { x, y, where: 2, box } as const;
    return { x, y, where: onTop ? 0 : nearTop ? -1 : 1, box } as const;
  });

/** Resolves once the page has drawn two more frames. */
const nextFrames = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );

/**
 * Resolves once no scroll container of the page has moved for five frames in a row: the browser's scroll after a
 * swipe (its fling included) has come to rest.
 */
const scrollsAtRest = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const scrollers = Array.from(document.querySelectorAll('*')).filter(
          (e) => e.scrollHeight > e.clientHeight + 1 || e.scrollWidth > e.clientWidth + 1,
        );
        const where = () => scrollers.map((e) => `${e.scrollTop},${e.scrollLeft}`).join('|');
        let last = where();
        let still = 0;
        const look = () => {
          const now = where();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 5) resolve();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );

/** Swipes the element's scroll container until the element is in sight and on top, and returns where to touch it. */
export async function reach(page: Page, target: Locator, { swipes = 25 } = {}): Promise<{ x: number; y: number }> {
  await expect(target).toBeAttached();
  const view = await windowOf(page);
  for (let i = 0; ; i += 1) {
    const sight = await sightOf(target);
    if (sight.where === 0) {
      // and standing still (not still growing into a popup's entrance, or sliding in with its screen)
      await nextFrames(page);
      const again = await sightOf(target);
      if (again.where === 0 && Math.abs(again.x - sight.x) < 1 && Math.abs(again.y - sight.y) < 1) return again;
      continue;
    }
    if (i >= swipes) throw new Error(`out of the finger's reach after ${swipes} swipes: ${String(target)}`);
    if (sight.where === 2) {
      // covered where nothing scrolls: until what covers it has passed
      await expect.poll(async () => (await sightOf(target)).where, { timeout: 10_000 }).not.toBe(2);
      continue;
    }
    const box = sight.box ?? { left: 0, top: 0, right: view.width, bottom: view.height };
    const x = (box.left + box.right) / 2;
    const span = box.bottom - box.top;
    // a short swipe of less than half the box, so nothing is jumped over
    const [from, to] =
      sight.where > 0 ? [box.top + span * 0.7, box.top + span * 0.3] : [box.top + span * 0.3, box.top + span * 0.7];
    await swipe(page, x, from, to);
    await scrollsAtRest(page);
  }
}

/** A finger's tap on the element, once it is in sight. */
export async function tap(page: Page, target: Locator): Promise<void> {
  const { x, y } = await reach(page, target);
  await page.touchscreen.tap(x, y);
}

/** A tap on the element where it stands now: a control that must be in sight without swiping (a bar's button). */
export async function tapInSight(page: Page, target: Locator): Promise<void> {
  await expect(target).toBeVisible();
  // in sight and on top, and standing still
  let sight = await sightOf(target);
  for (let i = 0; i < 40; i += 1) {
    await nextFrames(page);
    const again = await sightOf(target);
    const still = Math.abs(again.x - sight.x) < 1 && Math.abs(again.y - sight.y) < 1;
    sight = again;
    if (still && again.where === 0) break;
  }
  expect(sight.where, `${String(target)} in sight and on top`).toBe(0);
  await page.touchscreen.tap(sight.x, sight.y);
}

/**
 * Swipes a list to its end and checks that its last row comes fully into sight above anything pinned over it.
 * Returns how many rows the list drew.
 */
export async function swipeToEnd(page: Page, list: Locator, rows: Locator): Promise<number> {
  await expect(rows.first()).toBeVisible();
  const scroller = list;
  let last = -1;
  for (let i = 0; i < 60; i += 1) {
    const box = await scroller.boundingBox();
    if (!box) throw new Error(`${String(list)} is not drawn`);
    const view = await windowOf(page);
    const top = Math.max(box.y, 0);
    const bottom = Math.min(box.y + box.height, view.height);
    await swipe(page, box.x + box.width / 2, top + (bottom - top) * 0.8, top + (bottom - top) * 0.2);
    await scrollsAtRest(page);
    const now = await scroller.evaluate((el) => {
      const inner = [el, ...el.querySelectorAll('*')].find((e) =>
        ['auto', 'scroll'].includes(getComputedStyle(e).overflowY),
      );
      return inner ? inner.scrollTop + inner.scrollHeight : 0;
    });
    if (now === last) break;
    last = now;
  }
  const count = await rows.count();
  const end = rows.nth(count - 1);
  const sight = await sightOf(end);
  expect(sight.where, `the last of ${count} rows of ${String(list)} in sight after swiping to the end`).toBe(0);
  const whole = await end.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const h = window.visualViewport?.height ?? innerHeight;
    // its bottom edge is on top too, not under a pinned bar
    const hit = document.elementFromPoint(r.left + r.width / 2, Math.min(r.bottom, h) - 2);
    return r.bottom <= h + 1 && !!hit && (hit === el || el.contains(hit));
  });
  expect(whole, `the last row of ${String(list)} whole, above what is pinned over the list`).toBe(true);
  return count;
}

/**
 * The controls and texts of a row stand clear of the floating cart button where it rests: none overlaps its disc,
 * and a finger at the centre of each finds that control, not the button.
 */
export async function expectClearOfCartButton(page: Page, parts: Locator[]): Promise<void> {
  const button = await page.getByTestId('cart-draggable-button').boundingBox();
  expect(button, 'the cart button drawn').not.toBeNull();
  for (const part of parts) {
    const where = await part.evaluate(
      (el, b) => {
        const r = el.getBoundingClientRect();
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        const overlaps = r.left < b.x + b.width && r.right > b.x && r.top < b.y + b.height && r.bottom > b.y;
        return { overlaps, onTop: !!hit && (hit === el || el.contains(hit)) };
      },
      button as { x: number; y: number; width: number; height: number },
    );
    expect(where, `${String(part)} clear of the cart button`).toEqual({ overlaps: false, onTop: true });
  }
}

/** What the screen's check found wrong, as texts. */
export async function screenFaults(page: Page, bars: string[] = []): Promise<string[]> {
  return page.evaluate((barIds) => {
    const faults: string[] = [];
    const vv = window.visualViewport;
    const width = vv?.width ?? innerWidth;
    const height = vv?.height ?? innerHeight;
    // the layout is as wide as the window (a phone browser widens the layout, then zooms out to show it all)
    const root = document.getElementById('root');
    const widest = Math.max(
      document.documentElement.scrollWidth,
      document.body.scrollWidth,
      root ? root.scrollWidth : 0,
    );
    if (widest > innerWidth + 1) faults.push(`page ${widest} px wide in a ${innerWidth} px window`);
    if (vv && Math.abs(vv.scale - 1) > 0.01) faults.push(`page zoomed to ${vv.scale}`);
    if (Math.abs(width - innerWidth) > 1) faults.push(`layout ${innerWidth} px in a ${width} px window`);
    const inWindow = (el: Element) => {
      const r = el.getBoundingClientRect();
      return (
        r.width > 0 && r.height > 0 && r.left >= -1 && r.top >= -1 && r.right <= width + 1 && r.bottom <= height + 1
      );
    };
    const name = (el: Element) => el.getAttribute('data-testid') ?? el.textContent?.trim().slice(0, 30) ?? el.tagName;
    // a popup's buttons are inside the window
    for (const dialog of document.querySelectorAll('[aria-modal="true"], [role="dialog"]')) {
      if (!dialog.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      for (const button of dialog.querySelectorAll('[role="button"], button')) {
        if (button.getAttribute('aria-hidden') === 'true') continue;
        if (!button.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        if (!inWindow(button)) faults.push(`popup button ${name(button)} outside the window`);
      }
    }
    // the screen's pinned bars stand wholly in the window
    for (const id of barIds) {
      const bar = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((e) =>
        e.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
      );
      if (!bar) faults.push(`bar ${id} not drawn`);
      else if (!inWindow(bar)) faults.push(`bar ${id} not wholly in the window`);
    }
    return faults;
  }, bars);
}

/** The screen fits the phone: nothing wider than the window, its popups' buttons and its bars in sight. */
export async function expectFits(page: Page, screen: string, bars: string[] = []): Promise<void> {
  await expect.poll(() => screenFaults(page, bars), { message: `${screen} on a phone`, timeout: 4000 }).toEqual([]);
  // a picture of each screen checked, per phone size, for a reviewer to look through
  const info = test.info();
  shots.set(info.testId, (shots.get(info.testId) ?? 0) + 1);
  const n = String(shots.get(info.testId)).padStart(2, '0');
  const name = screen.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
  const road = info.title
    .split(':')[0]
    .replace(/[^a-z0-9]+/gi, '-')
    .toLowerCase();
  await page.screenshot({ path: `test-results/phone/${info.project.name}/${road}--${n}-${name}.png` });
}

const shots = new Map<string, number>();
