/*
 * Runs the voucher and coupon steps against real app and checkout stores, with a fake back end and
 * popup in place of the network and the screen. Requests are written to one shared log, and list
 * loads stay pending until the test answers them. That lets a test overlap two loads and look at
 * the state between their ends.
 */
import { describe, expect, test } from 'vitest';
import { freshStore } from '../../../test/harness/stores';
import { aCart } from '../../../test/harness/fixtures';
import { app as appActions, cart, order } from '../../state';
import type { AppDispatch } from '../../state';
import {
  applyTypedCode,
  loadList,
  refreshAfterVoucher,
  reloadFirstPages,
  showPromotionPopup,
} from './checkoutVouchers';
import type { CheckoutVoucherSteps } from './checkoutVouchers';
import { createCheckoutStore } from './checkoutState';

/** The voucher steps over a fake back end whose list loads wait until the test lets them answer. */
function setup(pages: { voucherPage?: number; couponPage?: number } = {}) {
  const app = freshStore();
  app.dispatch(cart.updateCustomerCart(aCart({ id: 'cart-8' })));
  // The given pages become the starting pages of the lists; a page left out starts at 1.
  const checkout = createCheckoutStore(pages);
  const sent: string[] = [];
  // Resolvers in the order the loads were asked for: answers[0] ends the first load.
  const answers: Array<() => void> = [];
  const load = (list: string) => (page: number) => {
    sent.push(`${list} ${page}`);
    return new Promise<void>((resolve) => answers.push(resolve));
  };
  let shown = 0;
  const v: CheckoutVoucherSteps = {
    client: {
      fetchVouchers: load('vouchers'),
      fetchCoupons: load('coupons'),
      applyVoucherCoupon: async (code) => void sent.push(`apply ${code}`),
    },
    app: { getState: app.getState, dispatch: app.dispatch as AppDispatch },
    checkout,
    refetchCart: async () => void sent.push('cart'),
    promotionPopup: { current: { show: () => void (shown += 1) } },
  };
  // shown is handed out as a function, because a plain number would be copied now and stay 0.
  return { v, app, checkout, sent, answers, shown: () => shown };
}

describe('the voucher and coupon lists', () => {
  test("a load marks its own page as on its way; a later load's mark is not cleared by an earlier end", async () => {
    const t = setup();
    const first = loadList(t.v, 'voucher', 1);
    // Checked before any answer, so the mark must be set as soon as the load is asked for.
    expect(t.checkout.getState().voucherLoading).toBe(1);
    const second = loadList(t.v, 'voucher', 2);
    // The first load ends with page 1 while the mark already says 2, so the mark has to survive.
    t.answers[0]();
    await first;
    expect(t.checkout.getState().voucherLoading).toBe(2);
    t.answers[1]();
    await second;
    expect(t.checkout.getState().voucherLoading).toBeNull();
  });

  // A list already on page 1 sees no page change, so it has to be asked directly. A list further
  // on is only set back, which is why the second row expects an empty log.
  test.each([
    ['both on page 1: both asked again, coupons first', {}, ['coupons 1', 'vouchers 1'], [1, 1]],
    ['past page 1: both go back to page 1, whose change asks for it', { voucherPage: 3, couponPage: 2 }, [], [1, 1]],
    ['one past page 1: only the other is asked here', { voucherPage: 2 }, ['coupons 1'], [1, 1]],
  ])('a first-page reload, %s', (_case, pages, sent, after) => {
    const t = setup(pages);
    reloadFirstPages(t.v);
    expect(t.sent).toEqual(sent);
    expect([t.checkout.getState().voucherPage, t.checkout.getState().couponPage]).toEqual(after);
  });
});

describe('the typed code', () => {
  test('the field empties at once and the code goes to the cart', () => {
    const t = setup();
    t.checkout.dispatch({ type: 'set', field: 'voucherCodeInput', value: 'GIAM50' });
    // Nothing is awaited, so both the emptied field and the sent code must be there when the call
    // returns.
    applyTypedCode(t.v, 'GIAM50');
    expect(t.checkout.getState().voucherCodeInput).toBe('');
    expect(t.sent).toEqual(['apply GIAM50']);
  });

  test("after a voucher the cart is loaded again, then the app's loading flag goes down", async () => {
    const t = setup();
    // Raised first, so that the final false shows the step lowering the flag.
    t.app.dispatch(appActions.showLoading());
    await refreshAfterVoucher(t.v);
    expect(t.sent).toEqual(['cart']);
    expect(t.app.getState().app.loading).toBe(false);
  });

  test.each([
    ['no promotion', null, 0],
    ['a promotion without a title', { title: '' }, 0],
    ['a promotion with a title', { title: 'Giảm 50%' }, 1],
  ])('the promotion popup after a code: %s', (_case, promotion, shown) => {
    const t = setup();
    // The rows are only partial promotions, so the cast gets them past the action's type.
    t.app.dispatch(order.updatePromotionPopup(promotion as never));
    showPromotionPopup(t.v);
    expect(t.shown()).toBe(shown);
  });
});
