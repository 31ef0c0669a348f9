// Loads the product by its SKU once, with the prices of the user's area unless opened from Home; a SKU the
// back end does not know (or none at all) says so and closes the screen; a load that gets no product
// (no reply, or only errors) is the screen's failed state, asked again by `retry`.
import { useCallback, useEffect, useRef, useState } from 'react';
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

export interface ProductLoad {
  /** The product is on its way. */
  loading: boolean;
  /** The last load got no product: nothing to put in the cart until `retry` brings it. */
  failed: boolean;
  retry: () => void;
}

export function useProductLoad({
  params,
  detailItem,
  held,
  closed,
  close,
  onProduct,
}: ProductLoadSources): ProductLoad {
  const language = useLanguageIfProvided();
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // the English store view only when the app shell reads in English
  const request = () => ({ store: language === 'en' ? ('en' as const) : undefined });
  const [, queryHome] = useProductDetail({ tag: 'MenuItemDetail', loading: 'untouched', request });
  const [, queryArea] = useProductDetailInArea({ tag: 'MenuItemDetail', loading: 'untouched', request });

  const asked = useRef(-1);
  useEffect(() => {
    // one load per attempt, for the screen as it opened
    if (asked.current === attempt) return;
    asked.current = attempt;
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
      // a failed query was reported by the client; the screen keeps what it was given and says it failed
      if (reply.error || reply.errors) {
        setFailed(true);
        return;
      }
      const item = reply.data?.products?.items?.[0] as BundleProduct | null | undefined;
      if (!item) {
        invalid();
        return;
      }
      onProduct(detailItem ? markFromCartLine(item, detailItem) : item);
    })();
  }, [
    attempt,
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

  const retry = useCallback(() => {
    setFailed(false);
    setLoading(true);
    setAttempt((n) => n + 1);
  }, []);

  return { loading, failed, retry };
}
