// What the product's buttons and route actions do: Add to cart (then the fly into the cart button), Pay
// now (then the checkout or the restaurant choice), and Update of the cart line the screen was opened for.
import { useCallback, useEffect, useRef } from 'react';
import type { RefObject } from 'react';
import { useAddProductsToCart } from '../../graphql/hooks/cart/useAddProductsToCart';
import type { AddProductsReply } from '../../graphql/hooks/cart/useAddProductsToCart';
import { useUpdateCustomerCart } from '../../graphql/hooks/cart/useUpdateCustomerCart';
import { useVoucherList } from '../../graphql/hooks/rewards/useVoucherList';
import { useSelectStorePickup } from '../../graphql/hooks/checkout/useSelectStorePickup';
import { NavigationService, ScreenName } from '../../navigation';
import { askForRestaurant } from '../shared/checkout/checkoutEntry';
import type { MenuItemDetailParams } from '../../navigation/params';
import { TrackingEvent, useSmartTech } from '../../services/SmartTech';
import { getDeepLinkScreen } from '../../utils/deepLink';
import { wait } from '../../utils/appUtil/app';
import {
  cartItemInput,
  productTotal,
  shownProductPrice,
  samePicksAsLine,
  type BundleCartItem,
  type BundleProduct,
  type HeldProduct,
} from '../../utils/appUtil/product';

/** The cart popup opens this long after an Update closed the screen. */
export const POPUP_CART_AFTER_MS = 500;
/** Pay now waits this long after the add before it goes on to the checkout. */
export const PAY_NOW_AFTER_MS = 250;

const hasRestaurant = (v: unknown) => v !== null && v !== undefined && v !== '';

/** What the steps read as it is when they run, not as it was when they were made. */
export interface HeldState {
  product: HeldProduct;
  quantity: number;
  storeInCart: unknown;
  areaId: unknown;
}

export interface CartStepSources {
  params: MenuItemDetailParams;
  detailItem: BundleCartItem | null;
  held: RefObject<HeldState>;
  close: () => void;
  /** The fly into the cart button after a plain add. */
  flyToCart: () => void;
}

export function useCartSteps({ params, detailItem, held, close, flyToCart }: CartStepSources) {
  const { smartTechTrackingEvent } = useSmartTech();
  const payNow = useRef(false);
  // set while an Update's add is under way: the Update then goes on by itself
  const updating = useRef(false);

  const [select] = useSelectStorePickup();
  const [, reloadVouchers] = useVoucherList();
  const [, updateLine] = useUpdateCustomerCart();

  const continuePayNow = useCallback(async () => {
    if (hasRestaurant(held.current.storeInCart)) {
      await wait(PAY_NOW_AFTER_MS);
      select(undefined, true);
    } else {
      askForRestaurant('push');
    }
    payNow.current = false;
  }, [held, select]);

  const onAdded = useCallback(
    (reply: AddProductsReply) => {
      if (updating.current) return;
      if (!reply.addBundleProductsToCart) {
        // refused: nothing was added, so nothing is paid for either; the screen stays as it was, picks and
        // quantity included, so the customer can mend what the back end named and add again
        payNow.current = false;
        return;
      }
      if (payNow.current) void continuePayNow();
      else flyToCart();
    },
    [continuePayNow, flyToCart],
  );
  const { addProductsToCart } = useAddProductsToCart(onAdded);

  const trackAdded = useCallback(
    (item: BundleProduct, sent: ReturnType<typeof cartItemInput>) => {
      const { areaId: area, quantity: q } = held.current;
      const price = shownProductPrice(item, area)?.value ?? '0';
      const total = productTotal(item, q, area).value;
      smartTechTrackingEvent(TrackingEvent.ADD_TO_CART, {
        id: item.id,
        image: item.image?.url,
        sku: sent.data.sku,
        quantity: sent.data.quantity,
        name: item.name,
        price,
        price_number: price,
        total,
        total_price: total,
        deeplink: `${getDeepLinkScreen(ScreenName.MenuItemDetail)}&sku=${sent.data.sku ?? ''}`,
        subcategory: '',
      });
    },
    [held, smartTechTrackingEvent],
  );

  /** Sends the held product as one new line; resolves with the reply, or null when it went nowhere. */
  const addStep = useCallback(async (): Promise<AddProductsReply | null> => {
    const item = held.current.product;
    if (!item) return null;
    const input = cartItemInput(item, held.current.quantity);
    let reply: AddProductsReply;
    try {
      reply = await addProductsToCart({ variables: { cart_items: [input] } });
    } catch {
      // no reply: the client has told the user; the next add starts afresh
      payNow.current = false;
      return null;
    }
    if (reply.addBundleProductsToCart) trackAdded(item, input);
    return reply;
  }, [addProductsToCart, held, trackAdded]);

  const finishUpdate = useCallback(() => {
    void reloadVouchers();
    close();
    if (params.isShowPopupCart) setTimeout(() => NavigationService.showPopupCart(), POPUP_CART_AFTER_MS);
  }, [close, params.isShowPopupCart, reloadVouchers]);

  // The edited line is never lost: unchanged picks only change its quantity; new picks are added as their
  // own line first, and the old line goes only once that add has been taken.
  const updateStep = useCallback(async () => {
    const item = held.current.product;
    if (!item || !detailItem?.id) return;
    if (samePicksAsLine(item, detailItem)) {
      // a cart line's id is a text of digits; the update document takes the number
      await updateLine({ variables: { cart_item_id: Number(detailItem.id), quantity: held.current.quantity } });
      finishUpdate();
      return;
    }
    updating.current = true;
    const reply = await addStep().finally(() => {
      updating.current = false;
    });
    if (!reply?.addBundleProductsToCart) return;
    await updateLine({ variables: { cart_item_id: Number(detailItem.id), quantity: 0 } });
    finishUpdate();
  }, [addStep, detailItem, finishUpdate, held, updateLine]);

  const mainStep = useCallback(() => {
    if (detailItem) void updateStep();
    else void addStep();
  }, [addStep, detailItem, updateStep]);

  const payNowStep = useCallback(() => {
    payNow.current = true;
    void addStep();
  }, [addStep]);

  // a route action runs its step with the product as held when it arrives
  const action = params.action;
  useEffect(() => {
    if (action === 'addCart') mainStep();
    else if (action === 'paymentNow') payNowStep();
    // only a new action runs a step
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the steps read the latest state through refs
  }, [action]);

  return { mainStep, payNowStep };
}
