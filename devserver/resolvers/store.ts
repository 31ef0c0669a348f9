/*
 * Answers the app's questions about restaurants, shipping, places and store settings from seed
 * data. Searches share one path: the seed restaurants are narrowed to a province, turned into
 * plain results with a distance, and sorted; the checkout search then picks one result or returns
 * a popup. Two module variables hold the state that tests change, the list version and the
 * configuration overrides, and a reset restores both. Other modules reuse the province search and
 * the delivery reach from here.
 */
import { districts, provinces, provinceById } from '../seed/places';
import { restaurants, type RestaurantSeed } from '../seed/restaurants';
import { sendJson } from '../lib/http';
import type { DevModule, RequestContext } from '../lib/types';

// Version of the restaurant-list file; tests bump it to make the app download the file again.
let listVersion = '1';

/**
 * `storeConfigFor` spreads these first, so a computed field or an override with the same key wins.
 * The environment is read once, when the module loads.
 */
const DEFAULT_CONFIG = {
  code_push: '0',
  fblogin: '1',
  gglogin: '1',
  // the newest app version equals the build's, so no update prompt by default
  consumer_app: process.env.APP_VERSION ?? '1.0.0',
  delivery_app: '1.0.0',
  merchant_app: '1.0.0',
  mck: '0',
  status_pickup: true,
  x_day_request_account_deletion: 30,
  is_active_btn_review_app: true,
};

/**
 * Entry 3 has no `reason_cancel`, so whoever reads the list has to cope with an entry that lacks
 * one. Both languages use the same keys.
 */
const REASONS_VI = {
  '1': { reason_cancel: 'Tôi muốn thay đổi món' },
  '2': { reason_cancel: 'Tôi nhập sai địa chỉ giao hàng' },
  '3': { note: 'mục không có lý do' },
  '4': { reason_cancel: 'Thời gian chờ quá lâu' },
};
const REASONS_EN = {
  '1': { reason_cancel: 'I want to change my order' },
  '2': { reason_cancel: 'I entered a wrong delivery address' },
  '3': { note: 'entry without a reason' },
  '4': { reason_cancel: 'The wait is too long' },
};

let configOverrides: Record<string, unknown> = {};

/**
 * The spread order sets the precedence: defaults, then the fields computed for this request, then
 * the overrides, which can therefore replace even the language-dependent texts. `reasons_cancel`
 * goes out as JSON text, not as an object.
 */
export function storeConfigFor(ctx: RequestContext): Record<string, unknown> {
  const en = ctx.store === 'en';
  return {
    ...DEFAULT_CONFIG,
    // the survey page is this back end's own (resolvers/survey.ts), in the customer's language
    link_survey: `${ctx.origin}/survey${en ? '?lang=en' : ''}`,
    reasons_cancel: JSON.stringify(en ? REASONS_EN : REASONS_VI),
    limit_review_order_content: en
      ? 'The time to rate this order is over. Thank you!'
      : 'Đã hết thời gian đánh giá đơn hàng này. Cảm ơn bạn!',
    ...configOverrides,
  };
}

// how far a restaurant delivers: the app's lists read the same value
import { DELIVERY_REACH_KM } from '../../shared/orderRules';
export { DELIVERY_REACH_KM };

/** Great-circle distance in kilometres. */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  // The haversine formula: `a` is the squared half-chord between the points on a unit sphere, so 0
  // means the same point.
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2;
  // 6371 is the Earth's mean radius in kilometres. Two points one degree of latitude apart come
  // out at about 111.19 km.
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/**
 * Drops status '0' only, so a restaurant with another status than 1 still counts here, while
 * `searchStore` accepts nothing but 1.
 */
export const openRestaurants = () => restaurants.filter((r) => r.status !== '0');

/**
 * Seed ids, statuses and positions are texts and are converted here. The distance is rounded to
 * two decimals, 3.14159 km becoming 3.14, and is null when no starting point is given.
 */
export function searchResult(r: RestaurantSeed, ctx: RequestContext, from?: { lat: number; lng: number }) {
  return {
    id: Number(r.id),
    name: r.name,
    address: ctx.store === 'en' ? r.address : r.vietnamese_address,
    telephone: r.phone,
    latitude: r.latitude,
    longitude: r.longitude,
    weekday_opening_hours: r.weekday_opening_hours,
    weekend_opening_hours: r.weekend_opening_hours,
    distance: from
      ? Math.round(distanceKm(from.lat, from.lng, Number(r.latitude), Number(r.longitude)) * 100) / 100
      : null,
    status: Number(r.status),
  };
}

/**
 * The empty texts are tested separately because `Number('')` is 0, a finite number that would pass
 * as a real latitude.
 */
const located = (r: RestaurantSeed) => r.latitude !== '' && r.longitude !== '' && Number.isFinite(Number(r.latitude));

/**
 * Restaurants of a province (matched by name, loosely) nearest first, with their status as it stands: the
 * app hides a 0 and dims any other value but 1. A restaurant without a position is never found.
 */
export function nearestInProvince(ctx: RequestContext, provinceName: string, lat: number, lng: number) {
  // An empty name matches every city. Otherwise either name may contain the other, so "Thành phố
  // Hà Nội" finds a city named "Hà Nội".
  const wanted = provinceName.toLowerCase();
  const inProvince = restaurants.filter(located).filter((r) => {
    const city = r.city.name.toLowerCase();
    return !wanted || wanted.includes(city) || city.includes(wanted);
  });
  // Without two finite coordinates there is no starting point: all distances are null, the sort
  // sees only ties, and the seed order stays.
  const from = Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : undefined;
  return inProvince.map((r) => searchResult(r, ctx, from)).sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0));
}

function restaurantListFile(): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const r of restaurants) {
    // The opening and closing fields are taken off the copy, so they stay out of the published
    // file and the seed record is untouched.
    const { opens: _opens, closes: _closes, ...record } = r;
    out[r.id] = record;
  }
  return out;
}

const store: DevModule = {
  name: 'store',
  reset: () => {
    listVersion = '1';
    configOverrides = {};
  },
  resolvers: {
    Query: {
      shippingMethod: (_p, args) => {
        const districtId = args.districtId;
        const cityId = args.cityId;
        const inDistrict = openRestaurants().filter((r) => Number(r.district.id) === districtId);
        // The city is used only when the district has no restaurant that passes the filter; if
        // neither has one, `stores` is empty.
        const pickup = inDistrict.length ? inDistrict : openRestaurants().filter((r) => Number(r.city.id) === cityId);
        return {
          results: [
            { carrier: 'Giao hàng tận nơi', method: 'homeshipping', stores: [] },
            { carrier: 'Miễn phí giao hàng', method: 'freeshipping', stores: [] },
            {
              carrier: 'Nhận tại cửa hàng',
              method: 'storepickup',
              stores: pickup.map((r) => ({
                id: Number(r.id),
                store_status: Number(r.status),
                weekday: r.weekday_opening_hours,
                weekend: r.weekend_opening_hours,
              })),
            },
          ],
        };
      },
      // The version is part of the file name, so a bump changes the URL as well as the version
      // field.
      getStoreJsonData: (_p, _a, ctx) => ({
        url: `${ctx.origin}/media/store/store-${listVersion}.json`,
        version: listVersion,
      }),
      provinceList: () => ({ list: provinces }),
      storeConfig: (_p, _a, ctx) => storeConfigFor(ctx),
      guestSearchStore: (_p, args, ctx) => nearestInProvince(ctx, args.province, Number(args.lat), Number(args.long)),
      pickupSearchStore: (_p, args, ctx) => nearestInProvince(ctx, args.province, Number(args.lat), Number(args.long)),
    },
    Mutation: {
      searchStore: (_p, args, ctx) => {
        const input = args.input;
        const lat = Number(input.lat);
        const lng = Number(input.lng);
        const provinceName = String(input.administrative_area_level_1 ?? '');
        // only a restaurant open for orders serves the checkout's address
        const found = nearestInProvince(ctx, provinceName, lat, lng).filter((r) => r.status === 1);
        // The list is sorted nearest first and filtering keeps that order, so the first entry is
        // the nearest; it is undefined when nothing was found.
        const nearest = found[0];
        // addresses beyond the delivery reach get the popup instead of a restaurant
        if (!nearest || (nearest.distance !== null && nearest.distance > DELIVERY_REACH_KM)) {
          // The distance tells the two cases apart: a number when the nearest restaurant is too
          // far, null when there is none.
          return {
            area_data: null,
            nearest_store_distance: nearest?.distance ?? null,
            updated_district: input.selected_district ?? null,
            updated_province: input.selected_province ?? null,
            is_open_popup: true,
            popup_message:
              ctx.store === 'en'
                ? 'Sorry, this address is outside our delivery area.'
                : 'Rất tiếc, địa chỉ của bạn nằm ngoài khu vực giao hàng.',
          };
        }
        // The search result carries neither district nor city, so the seed record is looked up
        // again, by its text id.
        const store = restaurants.find((r) => r.id === String(nearest.id));
        return {
          area_data: { store_id: nearest.id, delivery_time: '30' },
          nearest_store_distance: nearest.distance,
          updated_district: Number(store?.district.id ?? input.selected_district ?? 0),
          updated_province: Number(store?.city.id ?? input.selected_province ?? 0),
          is_open_popup: false,
          popup_message: '',
        };
      },
    },
  },
  routes: [
    {
      method: 'GET',
      path: '/media/store/',
      handle: (_req, res) => sendJson(res, 200, restaurantListFile()),
    },
  ],
  testActions: {
    /** Announces a new version of the restaurant-list file. */
    bumpStoreVersion: () => {
      listVersion = String(Number(listVersion) + 1);
      return listVersion;
    },
    /** Overrides fields of the store configuration until the next reset. */
    setStoreConfig: (body) => {
      // Merges into earlier overrides, so successive calls add up and the later value of a key
      // wins.
      configOverrides = { ...configOverrides, ...body };
      // This bare context has no store and an empty origin, so the returned configuration has
      // Vietnamese texts and a relative survey link, unless overridden.
      return storeConfigFor({ headers: {}, origin: '' });
    },
  },
};

export { districts, provinceById };
export default store;
