// Loads the product by its SKU once, with the prices of the user's area unless opened from Home; a SKU the
// back end does not know (or none at all) says so and closes the screen.
import { useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { useProductDetail, useProductDetailInArea } from '../../graphql/hooks/catalogue/useProductDetail';
import { NavigationService } from '../../navigation';
import type { MenuItemDetailParams } from '../../navigation/params';
import { useLanguageIfProvided } from '../../handlers/LanguageProvider';
import { translate } from '../../localization';
import { markFromCartLine, type BundleCartItem, type BundleProduct } from '../../utils/appUtil/product';

export interface ProductLoadSources {
  params: MenuItemDetailParams;
  detailItem: BundleCartItem | null;
  /** The area is read as it is when the load starts. */
  held: RefObject<{ areaId: unknown }>;
  closed: RefObject<boolean>;
  close: () => void;
  onProduct: (product: BundleProduct) => void;
}

/** Whether the product is still on the way. */
export function useProductLoad({ params, detailItem, held, closed, close, onProduct }: ProductLoadSources) {
  const language = useLanguageIfProvided();
  const [loading, setLoading] = useState(true);
  // the English store view only when the app shell reads in English
  const request = () => ({ store: language === 'en' ? ('en' as const) : undefined });
  const [, queryHome] = useProductDetail({ tag: 'MenuItemDetail', loading: 'untouched', request });
  const [, queryArea] = useProductDetailInArea({ tag: 'MenuItemDetail', loading: 'untouched', request });

  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    const sku = params.product?.sku || params.sku;
    const invalid = () => {
      NavigationService.alert({ type: 'error', title: translate('txtError'), message: translate('txtSkuInvalid') });
      close();
    };
    if (!sku) {
      invalid();
      return;
    }
    const area = parseInt(String(held.current.areaId ?? ''), 10);
    void (async () => {
      const reply = params.isHome
        ? await queryHome({ sku })
        : await queryArea({ sku, area: String(Number.isNaN(area) ? 0 : area) });
      if (closed.current) return;
      setLoading(false);
      // a failed query was reported by the client; the screen keeps what it was given
      if (reply.error || reply.errors) return;
      const item = reply.data?.products?.items?.[0] as BundleProduct | null | undefined;
      if (!item) {
        invalid();
        return;
      }
      onProduct(detailItem ? markFromCartLine(item, detailItem) : item);
    })();
    // the guard above keeps it to one load, for the screen as it opened
  }, [
    close,
    closed,
    held,
    detailItem,
    onProduct,
    params.isHome,
    params.product?.sku,
    params.sku,
    queryArea,
    queryHome,
  ]);

  return loading;
}
