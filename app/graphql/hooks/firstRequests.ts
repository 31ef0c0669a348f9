// What a screen asks for first, sent at the tap that opens it, while its code is still on the way: the same
// document, variables, `Store` header and cache policy as the screen's own hook, read from the same state,
// so the screen's own request takes the reply (graphql/client/earlyRequests) and nothing is sent twice. Only
// what the screen itself would send: nothing that needs a token while no customer is signed in.
import { GQL } from '../documents';
import { client } from '../client';
import { startEarly } from '../client/earlyRequests';
import { FetchPolicy, requestContext, storeHeader } from './contract';
import { pickupLocationVariables } from './catalogue/pickupLocationVariables';
import { menuDetailVariables } from './catalogue/useMenuDetailList';
import { shownBanners } from './catalogue/homeBanners';
import { areaOf, hasCurrentShippingMethods, shippingMethodVariables } from './checkout/areaShippingMethods';
import { askForPictureEarly } from '../../platform/image/early';
import { wholeNumber } from '../wholeNumber';
import type { HomeScreenQuery, ProductDetailQuery } from '../generated/operations';
import { POLICY_BLOCKS } from './content/policyBlocks';
import type { EarlyRequest } from '../client/earlyRequests';
import { store } from '../../state';
import type { RootState } from '../../state';
import {
  selectCustomer,
  selectCustomerCart,
  selectCustomerCartId,
  selectIsGuestViewApp,
  selectLanguage,
  selectPickupStoreId,
} from '../../state/selectors';
import { selectPickupLocation } from '../../state/selectors/store';
import type {
  MenuDetailParams,
  MenuItemDetailParams,
  OrderDetailParams,
  PromotionDetailParams,
  SpecialOrderParams,
} from '../../navigation/params';

/** A screen's first requests, from the parameters of the route that opens it and the app's state then. */
export type FirstRequests = (params: unknown, state: RootState) => EarlyRequest[];

/** Sends a screen's first requests now, for the route's parameters and the app's state as it is. */
export function sendFirstRequests(first: FirstRequests, params: unknown): void {
  for (const request of first(params, store.getState())) void startEarly(client, request);
}

const signedIn = (state: RootState) => !!selectCustomer(state);
// Requests tied to the customer's cart (its id, or its store view) wait for the cart: right after sign-in it is
// still on its way, and the screen, drawn once it has come, would ask again with the cart's values.
const signedInWithCart = (state: RootState) => signedIn(state) && !!selectCustomerCartId(state);
// the reward lists and their counts are read in the store view of the customer's cart
const inCartStoreView = (state: RootState) => requestContext({ store: storeHeader.byCart(selectCustomerCart(state)) });

// the order list's first page (`useOrderList`'s fetch, in the language context's store view)
const ORDER_LIST_FIRST_PAGE = { currentPage: 1, pageSize: 30 } as const;
// the voucher and coupon counts of the account tab (`useVoucherQuantity`, `useCouponQuantity`)
const REWARD_COUNT_PAGE = { currentPage: 1, pageSize: 10 } as const;

export const orderListFirst: FirstRequests = (_params, state) =>
  signedIn(state)
    ? [
        {
          query: GQL.ORDERS_CUSTOMER,
          variables: { ...ORDER_LIST_FIRST_PAGE },
          fetchPolicy: FetchPolicy.noCache,
          context: requestContext({ store: storeHeader.byLanguageContext(selectLanguage(state)) }),
        },
      ]
    : [];

/** The order's detail, for a signed-in customer (a guest's order is looked up by the screen itself). */
export const orderDetailFirst: FirstRequests = (params, state) => {
  const order = (params as OrderDetailParams | undefined)?.order;
  const number = order?.increment_id ?? '';
  if (!signedIn(state) || !number) return [];
  return [
    {
      query: GQL.ORDER_DETAIL_CUSTOMER,
      variables: { number: String(number) },
      fetchPolicy: FetchPolicy.networkOnly,
      // an order placed in the English store view is read in it
      context: requestContext({ store: order?.store_code === 'en' ? 'en' : undefined }),
    },
  ];
};

// the voucher count, in the cart's store view, as the account tab and the voucher list ask for it
const voucherCount = (state: RootState): EarlyRequest => ({
  query: GQL.CUSTOMER_VOUCHER_QUANTITY,
  variables: { ...REWARD_COUNT_PAGE, cart_id: selectCustomerCartId(state) },
  fetchPolicy: FetchPolicy.noCache,
  context: inCartStoreView(state),
});

export const accountFirst: FirstRequests = (_params, state) => {
  if (!signedInWithCart(state)) return [];
  return [
    voucherCount(state),
    {
      query: GQL.CUSTOMER_COUPON_QUANTITY,
      variables: { ...REWARD_COUNT_PAGE },
      fetchPolicy: FetchPolicy.noCache,
      context: inCartStoreView(state),
    },
  ];
};

/** The customer's vouchers: their count and the list's first page of ten (`useVoucherList`). */
export const voucherListFirst: FirstRequests = (_params, state) =>
  signedInWithCart(state)
    ? [
        voucherCount(state),
        {
          query: GQL.CUSTOMER_VOUCHER_LIST,
          variables: { currentPage: 1, pageSize: 10, cart_id: selectCustomerCartId(state) },
          fetchPolicy: FetchPolicy.noCache,
          context: inCartStoreView(state),
        },
      ]
    : [];

/** The restaurant list's policy block, asked for at each opening (sent as a GET). */
export const restaurantListFirst: FirstRequests = (_params, state) => [
  {
    query: GQL.GET_POLICY_INFO,
    variables: { identifiers: ['general-policy'] },
    fetchPolicy: FetchPolicy.cacheAndNetwork,
    context: requestContext({ store: storeHeader.byLanguageSetting(selectLanguage(state)), get: true }),
  },
];

/**
 * Home's page for the chosen area or restaurant (`useLoadHomeScreen`), in the language setting's store view, and
 * what Home's mount asks for beside it: the rating prompt's switch, the restaurant's planned popup and a
 * signed-in customer's cart (a guest's cart is read otherwise). Sent with the page, they no longer wait for
 * Home's code to come and run; Home's own requests take their replies.
 */
export const homeFirst: FirstRequests = (_params, state) => {
  const storeId = wholeNumber(selectPickupStoreId(state));
  return [
    {
      query: GQL.HOME_SCREEN,
      variables: { ...pickupLocationVariables(selectPickupLocation(state)) },
      fetchPolicy: FetchPolicy.cacheAndNetwork,
      context: requestContext({ store: storeHeader.byLanguageSetting(selectLanguage(state)) }),
      // the first banner is the page's largest picture: asked for with the reply, not once Home has drawn it
      onReply: (data) =>
        void askForPictureEarly(shownBanners((data as HomeScreenQuery).homeScreen?.banners)[0]?.image_url),
    },
    // the rating prompt's switch and survey address (`useConfigReviewOrder`)
    {
      query: GQL.CONFIG_REVIEW_ORDER,
      variables: {},
      fetchPolicy: FetchPolicy.noCache,
      context: requestContext({ store: storeHeader.byLanguageSetting(selectLanguage(state)) }),
    },
    // the popup planned for the chosen restaurant (`useGetPopupManager`), in the language context's store view
    {
      query: GQL.GET_POPUP_MANAGER,
      variables: storeId === undefined ? {} : { storeId },
      fetchPolicy: FetchPolicy.networkOnly,
      context: requestContext({ store: storeHeader.byLanguageContext(selectLanguage(state)) }),
    },
    ...(signedIn(state) && !selectIsGuestViewApp(state)
      ? [
          {
            query: GQL.CUSTOMER_CART_QUERY,
            variables: {},
            fetchPolicy: FetchPolicy.noCache,
            context: requestContext({ store: storeHeader.byLanguageSetting(selectLanguage(state)) }),
          },
        ]
      : []),
  ];
};

/** The menu's categories, in the language setting's catalogue view. */
export const menuFirst: FirstRequests = (_params, state) => [
  {
    query: GQL.MENU_LIST,
    variables: {},
    fetchPolicy: FetchPolicy.networkOnly,
    context: requestContext({ store: storeHeader.byArgument(selectLanguage(state)) }),
  },
];

/**
 * A product by its SKU: from Home without a price area, otherwise with the prices of the customer's area. With
 * it the area's shipping methods, which the product's cart steps ask for as they draw (the last request of a
 * product opened by its address, otherwise sent only once the screen's code has come), unless a reply for the
 * area is current already (the cart popup's, the restaurant list's): the steps then take that one.
 */
export const productFirst: FirstRequests = (params, state) => {
  const opened = params as MenuItemDetailParams | undefined;
  const sku = opened?.product?.sku || opened?.sku;
  if (!sku) return [];
  // the English store view only when the app shell reads in English
  const context = requestContext({ store: selectLanguage(state) === 'en' ? 'en' : undefined });
  // the product's picture tops its screen: asked for with the reply, not once the screen's code has drawn it
  // (the screen draws the reply's picture, whatever the route handed over)
  const onReply = (data: unknown) =>
    void askForPictureEarly((data as ProductDetailQuery).products?.items?.[0]?.image?.url);
  const location = selectPickupLocation(state);
  const shippingMethods: EarlyRequest[] = hasCurrentShippingMethods(areaOf(location))
    ? []
    : [
        {
          query: GQL.STORE_PICKUP,
          variables: { ...shippingMethodVariables(location) },
          fetchPolicy: FetchPolicy.noCache,
          context: requestContext(),
        },
      ];
  if (opened?.isHome) {
    return [
      { query: GQL.PRODUCT_DETAIL, variables: { sku }, fetchPolicy: FetchPolicy.noCache, context, onReply },
      ...shippingMethods,
    ];
  }
  const area = parseInt(String(location?.area_id ?? ''), 10);
  return [
    {
      query: GQL.PRODUCT_DETAIL_AREA,
      variables: { sku, area: String(Number.isNaN(area) ? 0 : area) },
      fetchPolicy: FetchPolicy.noCache,
      context,
      onReply,
    },
    ...shippingMethods,
  ];
};

/** The promotions of the chosen area or restaurant (sent as a GET). */
export const promotionTabFirst: FirstRequests = (_params, state) => [
  {
    query: GQL.PROMOTION_LIST,
    variables: { ...pickupLocationVariables(selectPickupLocation(state)) },
    fetchPolicy: FetchPolicy.noCache,
    context: requestContext({ get: true }),
  },
];

/** The customer's notifications, in the Vietnamese view while no language is set, and the order list. */
export const notificationsFirst: FirstRequests = (params, state) =>
  signedIn(state)
    ? [
        {
          query: GQL.GET_NOTIFY_LIST,
          variables: {},
          fetchPolicy: FetchPolicy.noCache,
          context: requestContext({ store: storeHeader.byLanguageSetting(selectLanguage(state), 'default') }),
        },
        ...orderListFirst(params, state),
      ]
    : [];

/** The customer's coupons: their count, the list's first page of ten and the cart the list marks them on. */
export const couponListFirst: FirstRequests = (_params, state) =>
  signedInWithCart(state)
    ? [
        {
          query: GQL.CUSTOMER_COUPON_QUANTITY,
          variables: { ...REWARD_COUNT_PAGE },
          fetchPolicy: FetchPolicy.noCache,
          context: inCartStoreView(state),
        },
        {
          query: GQL.CUSTOMER_COUPON_LIST,
          variables: { currentPage: 1, pageSize: 10 },
          fetchPolicy: FetchPolicy.noCache,
          context: inCartStoreView(state),
        },
        {
          query: GQL.CUSTOMER_CART_QUERY,
          variables: {},
          fetchPolicy: FetchPolicy.noCache,
          context: requestContext({ store: storeHeader.byLanguageSetting(selectLanguage(state)) }),
        },
      ]
    : [];

// a page of the customer's point history (`useGetHistoryPoint`: page size first, no store view)
const pointHistory = (pageSize: number): EarlyRequest => ({
  query: GQL.CUSTOMER_HISTORY_POINTS,
  variables: { pageSize, currentPage: 1 },
  fetchPolicy: FetchPolicy.networkOnly,
  context: requestContext(),
});

/** The point history's first twenty entries. */
export const pointHistoryFirst: FirstRequests = (_params, state) => (signedIn(state) ? [pointHistory(20)] : []);

/** The points screen: the customer (their balance) and the latest five history entries. */
export const savedPointsFirst: FirstRequests = (_params, state) =>
  signedIn(state)
    ? [
        { query: GQL.CUSTOMER_INFO, variables: {}, fetchPolicy: FetchPolicy.noCache, context: requestContext() },
        pointHistory(5),
      ]
    : [];

/** The settings' account deletion delay, in the language setting's store view; it needs no customer. */
export const settingsFirst: FirstRequests = (_params, state) => [
  {
    query: GQL.CONFIG_DELETE_ACCOUNT,
    variables: {},
    fetchPolicy: FetchPolicy.noCache,
    context: requestContext({ store: storeHeader.byLanguageSetting(selectLanguage(state)) }),
  },
];

// a special order's information page, open to guests too
const specialPage =
  (type: 'Big Order' | 'Kid Party'): FirstRequests =>
  () => [
    {
      query: GQL.BIG_ORDER_QUERY,
      variables: { type },
      fetchPolicy: FetchPolicy.networkOnly,
      context: requestContext(),
    },
  ];

export const bigOrderFirst = specialPage('Big Order');
export const birthdayPartyFirst = specialPage('Kid Party');

/** The cancellation reasons of the store configuration, in the language setting's store view; no token needed. */
export const cancelReasonsFirst: FirstRequests = (_params, state) => [
  {
    query: GQL.REASONS_CANCEL,
    variables: {},
    fetchPolicy: FetchPolicy.networkOnly,
    context: requestContext({ store: storeHeader.byLanguageSetting(selectLanguage(state)) }),
  },
];

/** The policy screen's four content blocks at once (sent as a GET, like the restaurant list's block). */
export const policyFirst: FirstRequests = (_params, state) => [
  {
    query: GQL.GET_POLICY_INFO,
    variables: { identifiers: [...POLICY_BLOCKS] },
    fetchPolicy: FetchPolicy.cacheAndNetwork,
    context: requestContext({ store: storeHeader.byLanguageSetting(selectLanguage(state)), get: true }),
  },
];

/** A category's products for the pickup location; a route without a category shows no list and asks nothing. */
export const menuDetailFirst: FirstRequests = (params, state) => {
  const id = (params as MenuDetailParams | undefined)?.menuItem?.id;
  if (id === undefined || id === null || id === '') return [];
  return [
    {
      query: GQL.QUERY_MENU_DETAIL_LIST,
      variables: { ...menuDetailVariables(id, selectPickupLocation(state)) },
      fetchPolicy: FetchPolicy.cacheAndNetwork,
      context: requestContext({ store: selectLanguage(state) === 'en' ? 'en' : undefined }),
    },
  ];
};

/**
 * The products a promotion names, one card each, asked for by SKU outside any price area; a SKU named twice
 * is asked for once (the cards' requests are one), an empty piece names none.
 */
export const promotionDetailFirst: FirstRequests = (params, state) => {
  const skus = (params as PromotionDetailParams | undefined)?.item?.skus;
  const store = selectLanguage(state) === 'en' ? 'en' : undefined;
  return [...new Set(skus ? skus.split(',') : [])]
    .filter((sku) => sku !== '')
    .map((sku) => ({
      query: GQL.PRODUCT_DETAIL,
      variables: { sku, area: 0 },
      fetchPolicy: FetchPolicy.noCache,
      context: requestContext({ store }),
    }));
};

/** The category the special order's product list opens on when its route names none. */
export const SPECIAL_ORDER_CATEGORY = '3';

/** The products of the special order's category, in the language context's store view. */
export const specialProductsFirst: FirstRequests = (params, state) => {
  const id = (params as SpecialOrderParams | undefined)?.categoryId;
  return [
    {
      query: GQL.MENU_DETAIL_LIST,
      variables: { categoryId: id === undefined || id === null || id === '' ? SPECIAL_ORDER_CATEGORY : String(id) },
      fetchPolicy: FetchPolicy.networkOnly,
      context: requestContext({ store: storeHeader.byLanguageContext(selectLanguage(state)) }),
    },
  ];
};

/** A special order's product opened by its SKU (a link) is read again; one handed over whole is not. */
export const specialProductFirst: FirstRequests = (params) => {
  const opened = params as SpecialOrderParams | undefined;
  if (!opened?.sku) return [];
  return [
    {
      query: GQL.PRODUCT_DETAIL,
      variables: { sku: String(opened.product?.sku ?? opened.sku) },
      fetchPolicy: FetchPolicy.noCache,
      context: requestContext(),
    },
  ];
};
