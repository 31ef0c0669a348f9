// Special orders: the content pages of big group orders and children's parties, and their requests.
import { inputError, notFound, say } from '../lib/errors';
import { copiedText } from '../lib/text';
import { findCustomerById } from './customer';
import { limitsOf, spendClientBudget } from '../lib/limits';
import { pictureUrl, registerPictures, registerPicturesIn } from './catalogue';
import type { DevModule, RequestContext } from '../lib/types';
import { productById } from '../seed/catalogue';
import { restaurantById } from '../seed/restaurants';

export interface SpecialRequest {
  orderType: number;
  customerId?: string;
  fields: Record<string, unknown>;
  items: Array<{ itemId: number; itemQty: number }>;
}

let requests: SpecialRequest[] = [];

/** Most product lines one request may carry. */
const MAX_LINES = 100;
/** Longest cart text of a request: its lines as JSON, far more than the most lines take. */
const MAX_CART_CHARS = 20_000;
/** Requests kept; past it the oldest go. */
const MAX_REQUESTS = 10_000;
/** The request's texts besides the note (the guest's address goes as its formatted text). */
const TEXT_FIELDS = ['firstName', 'lastName', 'phoneNumber', 'email', 'kidName', 'bookingTime', 'deliveryAddressId'];

const en = (ctx: RequestContext) => ctx.store === 'en' || ctx.lang === 'en';

/** Every text of a request within its length: the note within `maxNoteChars`, the others within `maxFieldChars`. */
function checkLengths(ctx: RequestContext, args: Record<string, unknown>): void {
  const { maxNoteChars, maxFieldChars } = limitsOf(ctx);
  if (typeof args.orderNote === 'string' && args.orderNote.length > maxNoteChars) {
    throw inputError(
      en(ctx)
        ? `The note may have at most ${maxNoteChars} characters.`
        : `Ghi chú chỉ được tối đa ${maxNoteChars} ký tự.`,
    );
  }
  if (typeof args.cart === 'string' && args.cart.length > MAX_CART_CHARS) {
    throw inputError(en(ctx) ? 'The request carries too many products.' : 'Yêu cầu có quá nhiều sản phẩm.');
  }
  const long = TEXT_FIELDS.find((k) => typeof args[k] === 'string' && args[k].length > maxFieldChars);
  if (long) {
    throw inputError(
      en(ctx)
        ? `${long} may have at most ${maxFieldChars} characters.`
        : `${long} chỉ được tối đa ${maxFieldChars} ký tự.`,
    );
  }
}

interface PageSeed {
  id: number;
  title: string;
  identifier: string;
  category: number;
  /** The offer's text; `{media}` stands for the back end's picture folder. */
  content: string;
}

// The texts carry what the pages' renderers meet: titles in `strong` (one whose first child is an element),
// lines in `span`, a header picture (alt "header") and a plain one, and a line break inside a paragraph.
const PAGES: Record<string, PageSeed> = {
  'Big Order': {
    id: 1,
    title: 'Đặt tiệc đông người',
    identifier: 'big-order',
    category: 3,
    content:
      '<p><img src="{media}big-order-header.svg" alt="header"></p>\r\n' +
      '<p><strong>Đặt tiệc đông người</strong></p>\r\n' +
      '<p><span>Đặt món cho nhóm từ 20 người, giao tận nơi.</span></p>\r\n' +
      '<p>Thực đơn phong phú cho cả nhóm, đặt trước một ngày là có\r\nngay.</p>\r\n' +
      '<p><strong><em>Ưu đãi</em> riêng cho nhóm</strong></p>\r\n' +
      '<p><img src="{media}big-order-menu.svg" alt="menu"></p>\r\n' +
      '<p>Liên hệ để được tư vấn.</p>',
  },
  'Kid Party': {
    id: 2,
    title: 'Tiệc sinh nhật bé',
    identifier: 'kid-party',
    category: 9,
    content:
      '<p><img src="{media}kid-party-header.svg" alt="header"></p>\r\n' +
      '<p><strong>Tiệc sinh nhật bé</strong></p>\r\n' +
      '<p><span>Tổ chức sinh nhật cho bé tại cửa hàng Corvane.</span></p>\r\n' +
      '<p>Trang trí, quà tặng và người dẫn chương trình cho\nbé.</p>\r\n' +
      '<p><strong><em>Quà</em> cho mỗi bé</strong></p>\r\n' +
      '<p><img src="{media}kid-party-room.svg" alt="room"></p>\r\n' +
      '<p>Quà tặng cho bé.</p>',
  },
};

for (const page of Object.values(PAGES)) {
  registerPictures(page.identifier);
  registerPicturesIn(page.content.split('{media}').join('/media/pictures/'));
}

function parseCart(text: string): SpecialRequest['items'] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw inputError('The cart of the request is not valid JSON.');
  }
  const items = (parsed as { items?: unknown }).items;
  if (!Array.isArray(items) || items.length === 0) throw inputError('The request has no products.');
  if (items.length > MAX_LINES) throw inputError(`A request may carry at most ${MAX_LINES} products.`);
  return items.map((raw) => {
    const item = raw as { itemId?: unknown; itemQty?: unknown };
    const id = Number(item.itemId);
    const qty = Number(item.itemQty);
    if (!productById(id)) throw inputError(`Unknown product ${String(item.itemId)}.`);
    if (!Number.isInteger(qty) || qty <= 0) throw inputError('A product quantity is not valid.');
    return { itemId: id, itemQty: qty };
  });
}

/**
 * The delivery address of a request: a signed-in customer names one of their own saved addresses by its
 * id; a guest, who has none, writes the address out.
 */
function checkDeliveryAddress(ctx: RequestContext, value: unknown): void {
  if (value === undefined || value === null || String(value).trim() === '') return;
  const text = String(value).trim();
  if (ctx.customerId) {
    const own = findCustomerById(ctx.customerId)?.addresses.some((a) => String(a.id) === text);
    if (!own) {
      throw notFound(
        say(
          `Không tìm thấy địa chỉ "${text}" trong sổ địa chỉ của bạn.`,
          `Could not find the address "${text}" in your address book.`,
        ),
      );
    }
  } else if (/^\d+$/.test(text)) {
    throw inputError(
      say('Vui lòng đăng nhập để giao đến địa chỉ đã lưu.', 'Please sign in to deliver to a saved address.'),
    );
  }
}

const special: DevModule = {
  name: 'special',
  reset: () => {
    requests = [];
  },
  resolvers: {
    Query: {
      specialOrder: (_p, args, ctx) => {
        const page = PAGES[args.type];
        if (!page) return null;
        return {
          id: page.id,
          title: page.title,
          identifier: page.identifier,
          content: page.content.split('{media}').join(`${ctx.origin}/media/pictures/`),
          featured_img: pictureUrl(ctx, 'pictures', page.identifier),
          product_category_id: page.category,
          short_content: page.title,
          media_url: `${ctx.origin}/media/`,
        };
      },
    },
    Mutation: {
      sendSpecialOrderV2: (_p, args, ctx) => {
        const type = args.orderType;
        if (type !== 1 && type !== 2) throw inputError('Unknown special-order type.');
        checkLengths(ctx, args);
        for (const k of ['firstName', 'lastName', 'phoneNumber', 'bookingTime'] as const) {
          if (!String(args[k] ?? '').trim()) throw inputError(`${k} is required.`);
        }
        if (!/^0\d{9}$/.test(args.phoneNumber.replace(/\s/g, ''))) throw inputError('The phone number is not valid.');
        if (
          args.selectedRestaurantId !== null &&
          args.selectedRestaurantId !== undefined &&
          !restaurantById(Number(args.selectedRestaurantId))
        ) {
          throw inputError('The restaurant does not exist.');
        }
        checkDeliveryAddress(ctx, args.deliveryAddressId);
        const items = parseCart(args.cart);
        // the request is sound: only now does it count against what one client may send in a while
        spendClientBudget(ctx, 'specialOrdersPerClient');
        // what is kept is copied out of the request (the cart as its parsed lines), so no request text stays
        // alive with it
        const fields = Object.fromEntries(
          Object.entries(args)
            .filter(([k]) => k !== 'cart')
            .map(([k, v]) => [k, typeof v === 'string' ? copiedText(v) : v]),
        );
        requests.push({ orderType: type, customerId: ctx.customerId, fields, items });
        if (requests.length > MAX_REQUESTS) requests.splice(0, requests.length - MAX_REQUESTS);
        return { result: true };
      },
    },
  },
  testActions: {
    listSpecialRequests: () => requests,
  },
};

export default special;
