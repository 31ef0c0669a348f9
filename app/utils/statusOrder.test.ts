import { setI18nConfig } from '../localization';
import { images } from '../theme';
import { statusOrder } from './statusOrder';

const { convertStatusOrder, getColor, getImage, getOrderProcessing } = statusOrder;
const PICKUP = 'Nhận tại cửa hàng';
const DELIVERY = 'Giao hàng tận nơi';

describe('order statuses', () => {
  beforeEach(() => setI18nConfig('vi'));

  test.each([
    ['pending', '', 'Chờ xác nhận', '#B5530A', ''],
    ['processing', '', 'Chờ xác nhận', '#B5530A', ''],
    ['received', '', 'Đang chuẩn bị', '#087F7A', images.corvane_cooking],
    ['COOKING', '', 'Đang chuẩn bị', '#087F7A', images.corvane_cooking],
    ['ready_to_ship', PICKUP, 'Sẵn sàng giao', '#1C7F8B', images.corvane_arrived],
    ['Ready To Ship', PICKUP, 'Sẵn sàng giao', '#1C7F8B', images.corvane_arrived],
    ['ready_to_ship', DELIVERY, 'Đang chuẩn bị', '#087F7A', images.corvane_cooking],
    ['ready to ship', '', 'Đang chuẩn bị', '#087F7A', images.corvane_cooking],
    ['shipping', DELIVERY, 'Đang giao hàng', '#007A55', images.corvane_delivery],
    ['arrived', '', 'Đã đến nơi', '#1C7F8B', images.corvane_arrived],
    ['complete', '', 'Hoàn thành', '#484848', ''],
    ['completed', '', 'Hoàn thành', '#484848', ''],
    ['canceled', '', 'Đã hủy', '#CD0D2C', ''],
    ['holded', '', 'Đã hủy', '#CD0D2C', ''], // unknown: read as cancelled
    ['', '', 'Đã hủy', '#CD0D2C', ''],
  ])('%j with shipping %j reads %j in %s', (status, shipping, label, colour, picture) => {
    const shown = convertStatusOrder(status, shipping);
    expect(shown).toBe(label);
    expect(getColor(shown)).toBe(colour);
    expect(getImage(shown)).toBe(picture);
  });

  test('English labels, and a label made before a language change no longer matches', () => {
    const vietnamese = convertStatusOrder('shipping');
    setI18nConfig('en');
    expect(convertStatusOrder('ready_to_ship', PICKUP)).toBe('Ready to Ship');
    expect(convertStatusOrder('ready_to_ship', 'Delivery')).toBe('Received');
    expect(getColor(convertStatusOrder('shipping'))).toBe('#007A55');
    expect(getColor(vietnamese)).toBe('#1C7F8B');
    expect(getImage(vietnamese)).toBe('');
  });

  test('getColor of a text that is no label gives the default colour', () => {
    expect(getColor('anything')).toBe('#1C7F8B');
    expect(getColor()).toBe('#1C7F8B');
  });

  test('getOrderProcessing keeps the orders in progress, in their order', () => {
    const orders = [
      { id: 1, status: 'pending' },
      { id: 2, status: 'Shipping' },
      { id: 3, status: 'processing' },
      { id: 4, status: 'ready to ship' },
      { id: 5, status: 'complete' },
      { id: 6, status: 'ready_to_ship' },
      { id: 7, status: 'canceled' },
      { id: 8, status: 'received' },
      { id: 9 },
      { id: 10, status: 'cooking' },
      { id: 11, status: 'arrived' },
      { id: 12, status: null },
    ];
    expect(getOrderProcessing(orders).map((o) => o.id)).toEqual([2, 4, 6, 8, 10, 11]);
    expect(getOrderProcessing()).toEqual([]);
    expect(getOrderProcessing(null)).toEqual([]);
  });
});
