// The home screen in one query: banners, best sellers at the area's price, news, static texts, provinces,
// and for a signed-in customer the name and the counts of cart items and unread notifications.
import type { DevModule, RequestContext } from '../lib/types';
import { homeSeed } from '../seed/home';
import { provinces } from '../seed/places';
import { productBySku } from '../seed/catalogue';
import { pictureUrl, priceInArea, productRecord, registerPictures, registerPicturesIn } from './catalogue';
import { customerCartOf } from './cart';
import { findCustomerById } from './customer';

function bestSellers(ctx: RequestContext, areaId: unknown) {
  // `flatMap` lets an unknown SKU return an empty list and drop out, so a seed entry missing from
  // the catalogue shortens the list without failing the whole screen.
  return homeSeed.best_seller_skus.flatMap((sku) => {
    const p = productBySku(sku);
    if (!p) return [];
    const record = productRecord(p, ctx);
    const price = priceInArea(p, areaId as number | null | undefined);
    // Each entry carries the price for the requested area only. Without an area the price lookup
    // gets the missing value as it is, while the reply reports area 0.
    return [{ ...record, area_price: [{ area_id: Number(areaId ?? 0), price }], is_hot: Boolean(p.is_hot) }];
  });
}

// Runs once when the module loads, so the seed's picture keys are handed to the catalogue module
// before `homeScreen` can build its first picture address.
registerPictures(...homeSeed.banners.map((b) => b.image_key), ...homeSeed.news.map((n) => n.image_key));
registerPicturesIn(JSON.stringify(homeSeed));

const home: DevModule = {
  name: 'home',
  resolvers: {
    Query: {
      homeScreen: (_p, args, ctx) => {
        const english = ctx.store === 'en';
        // Uses the plain lookup and not `currentCustomer`, which throws: guests see this screen
        // too.
        const customer = findCustomerById(ctx.customerId);
        // For a guest the name is '' and both counts are 0. The cart count adds up quantities, so
        // lines of 2 and 3 give 5, not 2. A notification counts as unread unless `is_read` is
        // exactly 1, the value the mark-as-read mutations write.
        return {
          customer_name: customer ? `${customer.firstname} ${customer.lastname}` : '',
          num_of_cart_item: customer ? customerCartOf(customer.id).lines.reduce((n, l) => n + l.quantity, 0) : 0,
          num_of_notification: customer ? customer.notifications.filter((n) => n.is_read !== 1).length : 0,
          banners: homeSeed.banners.map((b) => ({
            image_url: pictureUrl(ctx, 'pictures', b.image_key),
            product_id: b.product_id,
            sku_reference: b.sku_reference,
            apply_to: b.apply_to,
          })),
          best_sellers: bestSellers(ctx, args.areaId),
          news: homeSeed.news.map((n) => ({
            post_id: n.post_id,
            title: english ? n.title_en : n.title,
            short_content: n.short_content,
            content: n.content,
            featured_image: pictureUrl(ctx, 'pictures', n.image_key, n.secure_image ? { scheme: 'https' } : {}),
          })),
          static_content: homeSeed.static_content,
          category_in_menu: homeSeed.category_in_menu,
          province_list: provinces.map(({ id, name, code, area_id }) => ({ id, name, code, area_id })),
          min_use_point: homeSeed.min_use_point,
          refund_notice: homeSeed.refund_notice,
        };
      },
    },
  },
};

export default home;
