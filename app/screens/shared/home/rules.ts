// Rules the home sections share with the first-generation home: where a banner leads, which banners the
// Home tab shows, how far the collapsing top bar stands, and when the back end allows store pickup.
import { ScreenName } from '../../../navigation/ScreenNames';
import { getDeepLinkScreen } from '../../../utils/deepLink';
import type { HomeBanner } from '../../../graphql/hooks/catalogue/homeBanners';

export type { HomeBanner } from '../../../graphql/hooks/catalogue/homeBanners';
export { shownBanners } from '../../../graphql/hooks/catalogue/homeBanners';

export type BannerTarget =
  | { route: typeof ScreenName.MenuItemDetail; params: { sku: string; action: null; isHome?: true } }
  | { route: typeof ScreenName.Menu; params: { product_sku: string }; deepLink: string };

const text = (v: unknown): string => (typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v));

/**
 * A banner opens the product it names by `sku_reference`, else by a `product_id` without a "." (an id
 * with one is a category, not a product), else the menu; the Home tab adds `isHome` to the product.
 */
export function bannerTarget(banner: HomeBanner, { isHome = false } = {}): BannerTarget {
  const reference = text(banner.sku_reference);
  const productId = text(banner.product_id);
  const sku = reference || (productId && !productId.includes('.') ? productId : '');
  if (sku) {
    return {
      route: ScreenName.MenuItemDetail,
      params: isHome ? { sku, action: null, isHome: true } : { sku, action: null },
    };
  }
  // the home query names no sku of a banner, so the menu link ends with the banner's product id
  return {
    route: ScreenName.Menu,
    params: { product_sku: productId },
    deepLink: `${getDeepLinkScreen(ScreenName.Menu)}&sku=${productId}`,
  };
}

/**
 * The top bar's vertical position for a scroll offset: it follows the finger while dragging (never above
 * its hidden place nor below its shown one); once released it is fully shown only while the content is
 * less than half a bar from the top, else fully hidden.
 */
export function homeBarTopY(scrollOffset: number, isScrolling: boolean, headerHeight: number): number {
  const topY = -scrollOffset;
  if (isScrolling) return Math.min(0, Math.max(-headerHeight, topY));
  return topY > -headerHeight / 2 ? 0 : -headerHeight;
}

/** Whether the store configuration allows pickup: any true, non-zero or non-empty value ("0" is set). */
export function isStatusPickupSet(value: unknown): boolean {
  if (typeof value === 'string') return value.length > 0;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return value === true;
}
