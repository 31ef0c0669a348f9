import type { Page } from '@playwright/test';

/** The smallest touch target a finger can hit reliably, in CSS pixels (points at 414x896). */
export const MIN_TARGET = 44;

/**
 * The controls on top of the page (buttons, links, check boxes, radios, tabs) whose box is smaller than a
 * finger in either direction, each as "test id or name: width x height". Left out: text fields (as wide as
 * their row), links inside the back end's HTML (inline in their text), and the switches, whose browser
 * control is the drawn track itself.
 */
export function smallTargets(page: Page, within?: string): Promise<string[]> {
  return page.evaluate(
    ([min, scope]) => {
      const roles = 'button,[role="button"],[role="link"],[role="checkbox"],[role="radio"],[role="tab"]';
      const root = scope ? document.querySelector(scope) : document.body;
      const out: string[] = [];
      for (const el of root ? root.querySelectorAll<HTMLElement>(roles) : []) {
        if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
        // a link of the back end's HTML: the HTML renderer names each element it draws by its tag
        if (el.dataset.testid === 'a') continue;
        // a press lands on the control or anything inside it: its target is the box around them all
        const r = [...el.querySelectorAll('*')].reduce((box, inner) => {
          const b = inner.getBoundingClientRect();
          if (b.width < 1 || b.height < 1) return box;
          const left = Math.min(box.left, b.left);
          const top = Math.min(box.top, b.top);
          return new DOMRect(left, top, Math.max(box.right, b.right) - left, Math.max(box.bottom, b.bottom) - top);
        }, el.getBoundingClientRect());
        if (r.width < 1 || r.height < 1) continue;
        if (r.bottom <= 0 || r.top >= window.innerHeight || r.right <= 0 || r.left >= window.innerWidth) continue;
        // only what a finger reaches: the control, or something inside it, is on top at its centre
        const x = Math.min(Math.max(r.left + r.width / 2, 0), window.innerWidth - 1);
        const y = Math.min(Math.max(r.top + r.height / 2, 0), window.innerHeight - 1);
        const hit = document.elementFromPoint(x, y);
        if (!hit || !(hit === el || el.contains(hit))) continue;
        if (r.width + 0.5 >= min && r.height + 0.5 >= min) continue;
        const name = el.dataset.testid ?? el.getAttribute('aria-label') ?? el.innerText.trim().slice(0, 30);
        out.push(`${name}: ${Math.round(r.width)}x${Math.round(r.height)}`);
      }
      return out;
    },
    [MIN_TARGET, within ?? null] as const,
  );
}
