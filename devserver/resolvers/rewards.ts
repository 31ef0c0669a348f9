// The signed-in customer's vouchers and coupons, paged.
import { pictureUrl, registerPictures } from './catalogue';
import { seedCustomers } from '../seed/customers';
import type { DevModule } from '../lib/types';
import { currentCustomer } from './customer';
import { findCart, voucherProblem } from './cart';

// a coupon's picture is its code's: known from the start, so a picture asked before the list is drawn all the same
registerPictures(...seedCustomers.flatMap((c) => c.coupons.map((k) => k.code)));

function paging(args: Record<string, unknown>, total: number) {
  const pageSize = typeof args.pageSize === 'number' && args.pageSize > 0 ? args.pageSize : 10;
  const current = typeof args.currentPage === 'number' && args.currentPage > 0 ? args.currentPage : 1;
  return {
    from: (current - 1) * pageSize,
    to: current * pageSize,
    page_info: { page_size: pageSize, current_page: current, total_pages: Math.max(1, Math.ceil(total / pageSize)) },
  };
}

const rewards: DevModule = {
  name: 'rewards',
  resolvers: {
    Query: {
      customerVouchers: (_p, args, ctx) => {
        const customer = currentCustomer(ctx);
        const cart = typeof args.cart_id === 'string' ? findCart(args.cart_id) : undefined;
        const usable = cart && cart.ownerId === customer.id && cart.lines.length > 0;
        const list = customer.vouchers.map((v, i) => ({
          id: i + 1,
          code: v.code,
          amount: v.discount_amount,
          status: v.is_used ? 1 : 0,
          end_date: v.end_date || null,
          // a voucher cannot be chosen for an empty cart, nor where the cart would refuse it (used, out of its
          // days, under its minimum)
          disabled: !usable || !cart || voucherProblem(cart, v.code) !== null,
          note: v.description,
        }));
        const { from, to, page_info } = paging(args, list.length);
        return { list: list.slice(from, to), page_info, total_items: list.length };
      },
      customerCoupons: (_p, args, ctx) => {
        const customer = currentCustomer(ctx);
        const list = customer.coupons
          .filter((c) => (c.uses_left ?? 1) > 0)
          .map((c) => ({
            code: c.code,
            description: c.description,
            image: pictureUrl(ctx, 'pictures', c.code),
          }));
        const { from, to, page_info } = paging(args, list.length);
        return { coupons: list.slice(from, to), total_items: list.length, page_info };
      },
    },
  },
};

export default rewards;
