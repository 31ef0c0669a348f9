/*
 * Checks the home sections' pure rules with tables of plain values: where a banner leads, which
 * banners are kept, where the collapsing bar stands and which configuration values allow pickup.
 * Nothing is rendered and the cases share no changing state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { bannerTarget, homeBarTopY, isStatusPickupSet, shownBanners } from './rules';

/**
 * Spelled out rather than built with getDeepLinkScreen, so a change in the link's format fails the
 * menu cases.
 */
const MENU_LINK = 'corvaneproduction://app?screenName=Menu&sku=';

describe('bannerTarget', () => {
  it.each([
    ['a product reference wins', { sku_reference: 'COMBO-GA-1', product_id: '77' }, { sku: 'COMBO-GA-1' }],
    ['an empty reference and a plain product id', { sku_reference: '', product_id: '123' }, { sku: '123' }],
    ['a product id without a reference', { product_id: 'BURGER-GA' }, { sku: 'BURGER-GA' }],
  ])('%s opens the product', (_name, banner, { sku }) => {
    expect(bannerTarget(banner)).toEqual({ route: 'MenuItemDetail', params: { sku, action: null } });
    expect(bannerTarget(banner, { isHome: true })).toEqual({
      route: 'MenuItemDetail',
      params: { sku, action: null, isHome: true },
    });
  });

  // The point in "12.5" leaves the sku empty, so the menu gets the id itself; absent and null
  // fields both become empty text, and the link then ends at "sku=".
  it.each([
    ['a product id holding a point', { sku_reference: '', product_id: '12.5' }, '12.5'],
    ['neither field', {}, ''],
    ['null fields', { sku_reference: null, product_id: null }, ''],
  ])('%s opens the menu with a screen view', (_name, banner, productSku) => {
    expect(bannerTarget(banner, { isHome: true })).toEqual({
      route: 'Menu',
      params: { product_sku: productSku },
      deepLink: `${MENU_LINK}${productSku}`,
    });
  });
});

describe('shownBanners', () => {
  it('keeps the banners for the new app or for all, in order, and nothing else', () => {
    const list = [
      { apply_to: 'old_app', product_id: '1' },
      { apply_to: 'all', product_id: '2' },
      null,
      { apply_to: 'new_app', product_id: '3' },
      { apply_to: null, product_id: '4' },
    ];
    expect(shownBanners(list).map((b) => b.product_id)).toEqual(['2', '3']);
    expect(shownBanners(undefined)).toEqual([]);
  });
});

describe('homeBarTopY', () => {
  // Half of 88 is 44: released at 43.9, -43.9 is above -44 and the bar shows. Dragged to 500, the
  // position is held at -88.
  const h = 88;
  it.each([
    [0, false, 0],
    [43.9, false, 0],
    // released at exactly half a bar: hidden, showing needs strictly less
    [44, false, -88],
    [200, false, -88],
    // pulled beyond the top: shown, dragging or not
    [-30, false, 0],
    [-30, true, 0],
    [30, true, -30],
    [44, true, -44],
    [500, true, -88],
  ])('offset %d, dragging %s: %d', (offset, dragging, topY) => {
    // toBe tells 0 from -0, so a dragging case at offset 0, which yields -0, would not match 0.
    expect(homeBarTopY(offset, dragging, h)).toBe(topY);
  });
});

describe('isStatusPickupSet', () => {
  it.each([
    [undefined, false],
    [null, false],
    [0, false],
    ['', false],
    [false, false],
    // a text holding a zero counts as set
    ['0', true],
    ['1', true],
    [1, true],
    [true, true],
  ])('%j: %s', (value, set) => {
    expect(isStatusPickupSet(value)).toBe(set);
  });
});
