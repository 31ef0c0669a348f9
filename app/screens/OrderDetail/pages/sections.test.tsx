/*
 * Renders the order detail's sections with Vietnamese texts and checks what a customer would read.
 * Each test goes through inVietnamese, which supplies the store, Firebase and language contexts,
 * and then finds its rows by test ID or text. The cases cover the status card, the recipient
 * block, and the product lines with the totals. Most expectations are on textContent, which joins
 * neighbouring texts without a space, so some expected strings look run together.
 */
import React from 'react';
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { LanguageContext } from '../../../handlers/LanguageProvider';
import { FirebaseProvider } from '../../../handlers/FirebaseProvider';
import { setI18nConfig, translate } from '../../../localization';
import { freshStore } from '../../../../test/harness/stores';
import { OrderInfo, OrderProductList, OrderStatus, OrderTotal } from '.';

// the status card holds the order's chat, which signs in to its database for a shipping order
vi.mock('../../../platform/chatDatabase', async () => ({
  chatDatabase: (await import('../../../platform/chatDatabase/memory')).createMemoryChatDatabase(),
}));

// The dictionary has to be loaded before the first test body, since the tests call translate
// themselves and expect Vietnamese wording.
beforeAll(() => setI18nConfig('vi'));

/**
 * Every call builds a new store, so nothing one test puts in it reaches the next.
 */
function inVietnamese(node: React.ReactElement) {
  return render(
    <Provider store={freshStore()}>
      <FirebaseProvider>
        <LanguageContext.Provider value={{ language: 'vi', changeLanguage: async () => undefined }}>
          {node}
        </LanguageContext.Provider>
      </FirebaseProvider>
    </Provider>,
  );
}

describe('the status card', () => {
  // The translated label stays the same in all three cases while the raw status changes, so the
  // current step is seen to follow the label and the time to follow the raw status. The
  // capitalised Pending shows that the raw status is matched with its case.
  it.each([
    ['pending', true],
    ['processing', false],
    ['Pending', false],
  ])('raw %j shows the order time under step 1: %s', (raw, shown) => {
    inVietnamese(
      <OrderStatus
        status={translate('txtStatusOrderPending')}
        shipping_method="Giao hàng tận nơi"
        orderStatus={raw}
        created_at="2027-01-01 02:05 AM"
      />,
    );
    // Checked in all three cases, also where the raw status is processing.
    expect(screen.getByTestId('order-status-step-current').textContent).toContain('Chờ xác nhận');
    // the back end's UTC clock time, shown in Vietnam time
    expect(screen.queryByTestId('order-status-time')?.textContent ?? null).toBe(shown ? '09:05 AM' : null);
  });

  // Shipping is no step of a pickup order, so no mark is current, yet the card still has a text
  // saying the order has been prepared.
  it('a pickup order that is shipping has no current step', () => {
    inVietnamese(
      <OrderStatus
        status={translate('txtStatusOrderShipping')}
        shipping_method="Nhận tại cửa hàng"
        orderStatus="shipping"
        created_at="2027-01-01 09:05 AM"
      />,
    );
    expect(screen.queryByTestId('order-status-step-current')).toBeNull();
    expect(screen.getByText('Đơn hàng đã được chuẩn bị')).toBeTruthy();
  });
});

describe('the recipient block', () => {
  // The two numbers differ on purpose: 0902 is expected beside the recipient's name and 0901 on
  // the store pickup line, so a mix-up would show.
  const info = { firstname: 'An', lastname: 'Nguyễn', telephone: '0901', phone: '0902', shipping_method: 'Giao' };
  // The pickup row needs both values; a date or a time alone leaves it out.
  it.each([
    ['2027-01-02', '12:30', true],
    ['2027-01-02', null, false],
    [null, '12:30', false],
  ])('a pickup date %j and time %j show the pickup row: %s', (date, time, shown) => {
    inVietnamese(<OrderInfo info={info} pickup_date={date} pickup_time={time} language="vi" translate={translate} />);
    // The family name comes before the given name, and the recipient line is there whether or not
    // the pickup row is.
    expect(screen.getByTestId('order-info').textContent).toContain('Nguyễn An - 0902');
    expect(screen.queryByText(/Thời gian nhận hàng/) !== null).toBe(shown);
  });

  // No store place is given here, so the separator that would come before it must be missing too.
  it('without a place the telephone stands alone', () => {
    inVietnamese(
      <OrderInfo info={{ ...info, shipping_method: 'Nhận tại cửa hàng' }} language="vi" translate={translate} />,
    );
    expect(screen.getByTestId('order-info').textContent).toContain('Hẹn lấy tại cửa hàng: 0901');
    expect(screen.getByTestId('order-info').textContent).not.toContain('0901 -');
  });
});

describe('the lines and totals', () => {
  it('show each line with its options, and the totals with the promotion and refund', () => {
    // The figures fit together: two at 99000 make the subtotal of 198000, and taking off 10000,
    // 30000 and 20000 leaves 138000. The options are given with the free one first, while the
    // expected rows have the priced one first.
    inVietnamese(
      <>
        <OrderProductList
          data={[
            {
              product_name: 'Combo gà',
              product_sale_price: { value: 99000 },
              quantity_ordered: 2,
              options: [
                { product_name: 'Pepsi', qty: 1, price: 0 },
                { product_name: 'Khoai tây chiên (vừa)', qty: 1, price: 15000 },
              ],
            },
          ]}
        />
        <OrderTotal
          total={{ subtotal: { value: 198000 }, total_shipping: { value: 0 }, grand_total: { value: 138000 } }}
          discount={[{ amount: { value: 10000 } }, { amount: { value: 30000 } }]}
          voucher_discount_amount={20000}
          payment_method_code="momo_gold"
          flag_refund="-1"
        />
      </>,
    );
    // This reads as x2 followed by 99,000 đ: the quantity, then the price of one piece rather than
    // of the line.
    expect(screen.getByTestId('order-product-line').textContent).toContain('x299,000 đ');
    // one option a row, a priced one with its own price beside it
    expect(screen.getAllByTestId('order-product-option').map((row) => row.textContent)).toEqual([
      'Khoai tây chiên (vừa)15,000 đ',
      'Pepsi',
    ]);
    // A shipping amount of zero is still an amount, so its row stays.
    expect(screen.getByTestId('order-total-shipping').textContent).toContain('0 đ');
    // The sum of both discounts and the voucher, 60,000 đ, stands in the label and again as the
    // deduction.
    expect(screen.getByTestId('order-total-promotion').textContent).toBe('Khuyến mãi (Ưu đãi 60,000 đ)- 60,000 đ');
    expect(screen.getByTestId('order-total-grand').textContent).toContain('138,000 đ');
    expect(screen.getByTestId('order-total-payment').textContent).toContain('Momo GoldStar');
    // The refund flag is passed as the string -1, so the badge has to be found for text as well as
    // for a number.
    expect(screen.getByTestId('order-total-refund').textContent).toBe('Chờ xử lý hoàn tiền');
  });

  // With the voucher at 0, the discount list alone must be enough to bring up the line.
  it('a coupon without a voucher still shows its promotion line', () => {
    inVietnamese(<OrderTotal total={0} discount={[{ amount: { value: 10000 } }]} voucher_discount_amount={0} />);
    expect(screen.getByTestId('order-total-promotion').textContent).toBe('Khuyến mãi (Ưu đãi 10,000 đ)- 10,000 đ');
  });

  // A total of 0 must render without failing, and each optional row is looked for by its own test
  // ID.
  it('nothing taken off: no promotion line, and no shipping row without a shipping amount', () => {
    inVietnamese(<OrderTotal total={0} discount={[]} voucher_discount_amount={0} />);
    expect(screen.queryByTestId('order-total-promotion')).toBeNull();
    expect(screen.queryByTestId('order-total-shipping')).toBeNull();
    expect(screen.queryByTestId('order-total-refund')).toBeNull();
    // Without a payment code the row is still drawn and names cash.
    expect(screen.getByTestId('order-total-payment').textContent).toContain('Tiền mặt');
  });
});
