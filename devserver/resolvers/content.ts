/*
 * Serves fixed marketing and policy content from tables in memory: text blocks by identifier, one
 * planned popup, the promotion list and the promotion popup. While the module loads, the pictures
 * these texts use are registered with the catalogue, before a resolver can hand out their
 * addresses. Each request then picks its language from the store in its context and builds picture
 * addresses through the same catalogue. Promotions are also narrowed by price area, which comes
 * from the request or from the restaurant it names. Nothing here changes between requests.
 */
import { pictureUrl, registerPictures, registerPicturesIn } from './catalogue';
import type { DevModule, RequestContext } from '../lib/types';
import type { QueryPromotionScreenArgs } from '../generated/resolvers';
import { restaurantById } from '../seed/restaurants';

// Text blocks, planned popups, the promotion list and the promotion popup.

const BLOCKS: Record<string, { title: string; title_en: string; body: string; body_en: string }> = {
  'general-policy': {
    title: 'Điều khoản sử dụng',
    title_en: 'Terms of use',
    body:
      '<p><img src="/media/pictures/policy-general.svg" alt="policy" height="120"></p>' +
      '<p>Khi đăng ký tài khoản, bạn đồng ý với các điều khoản sử dụng của Corvane.</p>' +
      '<p><a href="https://corvane.vn/dieu-khoan">Điều khoản đầy đủ</a> · <a href="javascript:alert(1)">Mở</a></p>',
    body_en:
      '<p><img src="/media/pictures/policy-general.svg" alt="policy" height="120"></p>' +
      '<p>By registering you agree to the Corvane terms of use.</p>' +
      '<p><a href="https://corvane.vn/dieu-khoan">Full terms</a> · <a href="javascript:alert(1)">Open</a></p>',
  },
  'bao-mat-thong-tin': {
    title: 'Chính sách bảo mật thông tin',
    title_en: 'Privacy policy',
    body:
      '<h1>Bảo mật thông tin</h1><p>Corvane chỉ dùng thông tin của bạn để giao hàng và chăm sóc khách hàng.</p>' +
      '<p><a href="https://corvane.vn/bao-mat">Xem chi tiết</a></p><p><a href="javascript:alert(1)">Liên kết lạ</a></p>',
    body_en:
      '<h1>Privacy</h1><p>Corvane uses your details only to deliver and to serve you.</p>' +
      '<p><a href="https://corvane.vn/bao-mat">Read more</a></p><p><a href="javascript:alert(1)">Odd link</a></p>',
  },
  'phuong-thuc-thanh-toan': {
    title: 'Phương thức thanh toán',
    title_en: 'Payment methods',
    body: '<p>Thanh toán tiền mặt khi nhận hàng, ví điện tử hoặc thẻ ngân hàng.</p>',
    body_en: '<p>Cash on delivery, e-wallet or bank card.</p>',
  },
  'dang-ki-giao-dich-chung': {
    title: 'Điều kiện giao dịch chung',
    title_en: 'General terms of trade',
    body: '<p>Đơn hàng được xác nhận khi cửa hàng tiếp nhận.</p>',
    body_en: '<p>An order is confirmed when the restaurant accepts it.</p>',
  },
  'van-chuyen-giao-nhan': {
    title: 'Chính sách vận chuyển và giao nhận',
    title_en: 'Delivery policy',
    body: '<p>Giao hàng trong bán kính phục vụ của cửa hàng gần nhất.</p>',
    body_en: '<p>We deliver within the reach of the nearest restaurant.</p>',
  },
};

// The table goes in as one string, so image paths written inside the HTML, in both languages, are
// passed on without being listed by hand. It must come after `BLOCKS` is filled.
registerPicturesIn(JSON.stringify(BLOCKS));

/**
 * Vietnamese is the fallback: any store other than `en`, or none, gets it.
 */
const en = (ctx: RequestContext) => ctx.store === 'en';
/**
 * The key should be one registered below; a new picture needs adding there as well as where it is
 * used.
 */
const picture = (ctx: RequestContext, key: string) => pictureUrl(ctx, 'pictures', key);

/**
 * The order matters: a promotion's link is its position plus one, so the third is `/promotions/3`,
 * and inserting one earlier renumbers those after it. `skus` is a comma-separated list and
 * `product_sku` a single product; an empty string means none.
 */
const PROMOTIONS = [
  {
    title: 'Thứ Ba vui vẻ: Combo gà giảm 20%',
    title_en: 'Happy Tuesday: 20% off chicken combos',
    skus: 'COMBO-GA-1,COMBO-GA-2',
    product_sku: '',
    image_key: 'promotion-combo-ga',
    content: '<p>Mỗi thứ Ba, combo gà giảm 20% cho mọi đơn hàng.</p>',
  },
  {
    title: 'Burger mới: Burger tôm',
    title_en: 'New: shrimp burger',
    skus: '',
    product_sku: 'BURGER-TOM',
    image_key: 'promotion-burger-tom',
    content: '<p>Thử ngay burger tôm giòn rụm.</p>',
  },
  {
    title: 'Tích điểm đổi quà',
    title_en: 'Collect points, get gifts',
    skus: '',
    product_sku: '',
    // drawn by the app's placeholder: this promotion comes without a picture
    image_key: '',
    content: '<p>Mỗi 1.000 đ là một điểm thưởng.</p>',
  },
];

// The promotions run in the south and the north; Đà Nẵng's price area has none at the moment.
const PROMOTION_AREAS = [1, 2];

// the pictures this module hands out, known from the start
registerPictures(
  ...PROMOTIONS.flatMap((p) => (p.image_key ? [p.image_key] : [])),
  'popup-combo',
  'popup-combo-featured',
  'promotion-popup',
  'blog-1',
);
// The image keys were registered by name above; this pass hands over the texts themselves, for
// pictures placed inside `content`.
registerPicturesIn(JSON.stringify(PROMOTIONS));

/** The promotions of the asked area, or of the restaurant's area; every one when neither is named. */
function promotionsFor(args: QueryPromotionScreenArgs) {
  // An unknown restaurant gives `Number(undefined)`, which is NaN. NaN counts as no area below, so
  // such a request gets the full list, the same as one that names nothing.
  const storeArea = args.storeId ? Number(restaurantById(args.storeId)?.area.id) : undefined;
  // An area named in the request wins over the restaurant's own; 0 counts as not named.
  const area = args.areaId || storeArea;
  // The position is taken before any filtering, so a promotion's link number doesn't depend on the
  // area asked for.
  const all = PROMOTIONS.map((p, i) => ({ p, i }));
  // The test looks at the area and not at the promotion, so the result is all or nothing: area 2
  // gets all three, area 3 gets an empty list.
  return area ? all.filter(() => PROMOTION_AREAS.includes(area)) : all;
}

/** The restaurant (Phan Xích Long) whose customers are shown the popup of the popup manager. */
export const POPUP_STORE_ID = 7;

/**
 * There is no `reset` because the resolvers only read the tables above and store nothing.
 */
const content: DevModule = {
  name: 'content',
  resolvers: {
    Query: {
      cmsBlocks: (_p, args, ctx) => {
        // A missing list is treated as empty. Null entries and identifiers without a block are
        // dropped without an error, so the reply can be shorter than the request; what remains
        // keeps the order asked for, repeats included.
        const ids = args.identifiers ?? [];
        return {
          items: ids
            .filter((id): id is string => typeof id === 'string' && id in BLOCKS)
            .map((id) => ({
              identifier: id,
              title: en(ctx) ? BLOCKS[id].title_en : BLOCKS[id].title,
              content: en(ctx) ? BLOCKS[id].body_en : BLOCKS[id].body,
            })),
        };
      },
      // one restaurant only has a popup planned; any other choice, or none, gets an empty list
      getPopupManager: (_p, args, ctx) => ({
        items: [
          {
            id: 1,
            promotion: {
              image: picture(ctx, 'popup-combo'),
              content: '<p>Combo nhóm giảm 50.000 đ cuối tuần này.</p>',
              title: en(ctx) ? 'Weekend group combo' : 'Combo nhóm cuối tuần',
              skus: 'COMBO-NHOM',
              featured_img: picture(ctx, 'popup-combo-featured'),
            },
            start_date: '2026-12-01 00:00:00',
            end_date: '2027-12-31 23:59:59',
            storeId: args.storeId ?? null,
          },
        ].filter(() => Number(args.storeId) === POPUP_STORE_ID),
      }),
      // The link starts with the origin of the request, so it points back to the host the app
      // called. A promotion without an image key sends null, on which the app draws its
      // placeholder.
      promotionScreen: (_p, args, ctx) => ({
        list: promotionsFor(args).map(({ p, i }) => ({
          title: en(ctx) ? p.title_en : p.title,
          image: p.image_key ? picture(ctx, p.image_key) : null,
          url: `${ctx.origin}/promotions/${i + 1}`,
          product_sku: p.product_sku,
          content: p.content,
          skus: p.skus,
        })),
      }),
      // The same popup goes to every customer, whatever the restaurant or area; only the language
      // varies. `button_sku` names the same product as the second promotion, so the two should be
      // changed together.
      getInfoPopupPromotion: (_p, _a, ctx) => ({
        title: en(ctx) ? 'Try the new shrimp burger' : 'Thử ngay burger tôm mới',
        image: picture(ctx, 'promotion-popup'),
        button_lable: en(ctx) ? 'Order now' : 'Đặt ngay',
        button_sku: 'BURGER-TOM',
        link_lable: en(ctx) ? 'Read more' : 'Xem thêm',
        blog: {
          content: '<p>Burger tôm với sốt đặc biệt của Corvane.</p>',
          title: en(ctx) ? 'The shrimp burger story' : 'Câu chuyện burger tôm',
          featured_image: picture(ctx, 'blog-1'),
          post_id: 1,
        },
      }),
    },
  },
};

export default content;
