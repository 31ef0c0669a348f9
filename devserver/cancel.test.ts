// @vitest-environment node
// Which orders a cancellation accepts, and the test switch that makes the next one answer false.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './testing';
import { sendDocument } from './lib/client';
import { GQL } from '../app/graphql/documents';
import { seededGuestOrders } from './seed/guestOrders';

let s: TestServer;
beforeAll(async () => {
  s = await startTestServer();
});
afterAll(() => s.stop());
beforeEach(() => s.reset());

// the seeded guest orders need no token; the pending one is a home delivery
const GUEST = seededGuestOrders.pending;
const cancel = (orderId: number) => sendDocument(s.graphqlUrl, GQL.CANCEL_ORDER, { orderId, cancelNote: 'Đổi ý' }, {});

describe('a cancellation', () => {
  it.each([
    ['pending', true],
    ['processing', true],
    ['received', true],
    ['cooking', true],
    ['ready_to_ship', true],
    ['shipping', false],
    ['arrived', false],
    ['complete', false],
    ['canceled', false],
  ])('of a delivery order that is %s is accepted: %s', async (status, accepted) => {
    await s.action('orders', 'setOrderStatus', { orderNumber: GUEST.incrementId, status });
    const r = await cancel(GUEST.entityId);
    if (accepted) expect(r.data?.cancelOrderCustomer).toEqual({ result: true });
    else expect(r.errors?.[0].message).toBe('Đơn hàng này không thể huỷ được nữa.');
  });

  it('answers false once after the test switch, changing nothing', async () => {
    await s.action('orders', 'refuseNextCancel');
    expect((await cancel(GUEST.entityId)).data?.cancelOrderCustomer).toEqual({ result: false });
    expect((await cancel(GUEST.entityId)).data?.cancelOrderCustomer).toEqual({ result: true });
  });
});
