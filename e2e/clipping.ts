/** A text on the page that the reader cannot read in full where it stands. */
export interface ClippedText {
  text: string;
  /** the nearest test id at or above the text */
  near: string | null;
  /** "cut by <tag>#<test id>" for an ancestor that hides overflow, or "beyond the page's width" */
  why: string;
}

/**
 * Page-side: every visible text that is cut off. A text is cut when its text box reaches past an element at or
 * above it that hides overflow (partly inside it: a text wholly outside, such as a carousel's next page, is not
 * shown at all), or past what the page can be scrolled to sideways. Runs in the browser through page.evaluate,
 * so it names nothing outside itself.
 */
export function clippedTexts(): ClippedText[] {
  const SLACK = 1;
  const root = document.scrollingElement ?? document.documentElement;
  const pageScrollsSideways = ['auto', 'scroll', 'visible'].includes(getComputedStyle(root).overflowX);
  const pageScrollsDown = ['auto', 'scroll', 'visible'].includes(getComputedStyle(root).overflowY);
  const reach = pageScrollsSideways ? root.scrollWidth : window.innerWidth;
  const reachDown = pageScrollsDown ? root.scrollHeight : window.innerHeight;
  const found: ClippedText[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const owners = new Set<Element>();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.textContent?.trim() && node.parentElement) owners.add(node.parentElement);
  }
  for (const el of owners) {
    if (el.closest('script, style, noscript, [aria-hidden="true"]')) continue;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const range = document.createRange();
    range.selectNodeContents(el);
    const box = range.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    const near = el.closest('[data-testid]')?.getAttribute('data-testid') ?? null;
    const text = (el.textContent ?? '').trim().slice(0, 60);
    let why: string | null = null;
    // past a box that scrolls, a text is reached by scrolling it: only boxes below it can cut it that way
    let scrolledX = false;
    let scrolledY = false;
    let painted = false;
    let unseen = false;
    for (let a: Element | null = el; a && a !== document.body && !why; a = a.parentElement) {
      const style = getComputedStyle(a);
      const r = a.getBoundingClientRect();
      const left = r.left + a.clientLeft;
      const top = r.top + a.clientTop;
      const right = left + a.clientWidth;
      const bottom = top + a.clientHeight;
      const outX = box.left < left - SLACK || box.right > right + SLACK;
      const outY = box.top < top - SLACK || box.bottom > bottom + SLACK;
      const apart = box.right <= left || box.left >= right || box.bottom <= top || box.top >= bottom;
      const id = a.getAttribute('data-testid');
      const name = `${a.tagName.toLowerCase()}${id ? `#${id}` : ''}`;
      // a painted box that scrolls holds what is scrolled out of its view: it is reached by scrolling it
      const scrollsX = ['auto', 'scroll'].includes(style.overflowX);
      const scrollsY = ['auto', 'scroll'].includes(style.overflowY);
      // the first painted box (a button's colour, a field's border) around a text must hold it
      if (!painted && a !== el) {
        const coloured = style.backgroundColor !== 'rgba(0, 0, 0, 0)' && style.backgroundColor !== 'transparent';
        const bordered = parseFloat(style.borderTopWidth) > 0 && parseFloat(style.borderBottomWidth) > 0;
        if (coloured || bordered) {
          painted = true;
          if (!apart && ((outX && !scrolledX && !scrollsX) || (outY && !scrolledY && !scrollsY))) {
            why = `spills out of ${name}`;
          }
        }
      }
      const hidesX = style.overflowX !== 'visible';
      const hidesY = style.overflowY !== 'visible';
      if (!hidesX && !hidesY) continue;
      if (apart) {
        unseen = true; // not shown here at all (a carousel's next page, a list's far end)
        break;
      }
      const cutX = hidesX && !scrolledX && outX && ['hidden', 'clip'].includes(style.overflowX);
      const cutY = hidesY && !scrolledY && outY && ['hidden', 'clip'].includes(style.overflowY);
      if (cutX || cutY) why = `cut ${cutX ? 'sideways' : 'at top or bottom'} by ${name}`;
      if (['auto', 'scroll'].includes(style.overflowX)) scrolledX = true;
      if (['auto', 'scroll'].includes(style.overflowY)) scrolledY = true;
    }
    if (unseen) continue;
    const pageLeft = box.left + window.scrollX;
    if (!why && !scrolledX && (pageLeft < -SLACK || pageLeft + box.width > reach + SLACK)) {
      why = 'beyond the page width';
    }
    const pageTop = box.top + window.scrollY;
    if (!why && !scrolledY && pageTop + box.height > reachDown + SLACK) why = 'below the page';
    if (why) found.push({ text, near, why });
  }
  return found;
}
