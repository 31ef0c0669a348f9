/*
 * Checks how applied coupons are marked, what copying a code does, and how long the refresh
 * indicator stays up. The list component is replaced by a wrapper that still renders the real one
 * but records its latest props in a shared holder, so a test can call onRefresh and read
 * refreshing directly. The refresh test combines fake timers with held replies, which leaves the
 * hold time as the thing that ends the indicator.
 */
import React from 'react';
import type { CustomFlatList as RealList } from '../../components/CustomFlatList';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { setI18nConfig } from '../../localization';
import { account } from '../../state';
import { Clipboard } from '../../platform/clipboard';
import { mountShell, wrapperFor } from '../../../test/harness/clients';
import { gatedClient } from '../../../test/harness/gatedClient';
import { storeWithCart } from '../../../test/harness/stores';
import { aCustomer } from '../../../test/harness/fixtures';
import { copyCouponCode, markAppliedCoupons, REFRESH_HOLD_MS, RewardCouponScreen } from '.';

/**
 * Each render replaces the props object, so tests read list.props again after every act instead of
 * keeping a copy.
 */
const list: { props: Record<string, unknown> } = { props: {} };
// vi.mock is hoisted above the imports, so the factory can run before list is initialised. That
// works because list is touched only when the wrapper renders.
vi.mock('../../components/CustomFlatList', async (importOriginal) => {
  const original = await importOriginal<{ CustomFlatList: typeof RealList }>();
  return {
    CustomFlatList: (props: Record<string, unknown>) => {
      list.props = props;
      const Real = original.CustomFlatList as unknown as React.ComponentType<Record<string, unknown>>;
      return <Real {...props} />;
    },
  };
});

beforeEach(() => setI18nConfig('en'));
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the applied marks', () => {
  const coupons = [{ code: 'A1' }, { code: 'a1' }, { code: 'B2' }];
  it.each([
    ['no applied coupon', null, [undefined, undefined, undefined]],
    ['an exact code', [{ code: 'A1' }], [1, undefined, undefined]],
    ['another case', [{ code: 'b2' }], [undefined, undefined, undefined]],
    ['two codes', [{ code: 'B2' }, { code: 'a1' }], [undefined, 1, 1]],
  ])('%s', (_case, applied, marks) => {
    // Marks follow the order of the coupons, not of the applied codes: B2 and a1 applied to A1,
    // a1, B2 give undefined, 1, 1.
    expect(markAppliedCoupons(coupons, applied).map((c) => c.isApplied)).toEqual(marks);
  });
});

describe('the coupon screen', () => {
  it.each([
    ['vi', 'Đã sao chép coupon', 'Đã sao chép mã coupon MAGIAM02'],
    ['en', 'Coupon copied', 'Copied the coupon code MAGIAM02'],
  ])('copies a code and says so in %s', async (language, title, message) => {
    setI18nConfig(language);
    const store = storeWithCart();
    const shell = mountShell(store);
    const put = vi.spyOn(Clipboard, 'setString').mockResolvedValue();
    await copyCouponCode('MAGIAM02');
    expect(put).toHaveBeenCalledWith('MAGIAM02');
    expect(shell.alerts).toEqual([{ type: 'info', title, message }]);
    shell.unmount();
  });

  it('a refresh of page 1 ends 500 ms after its load started, though the reply has not come', async () => {
    vi.useFakeTimers();
    const store = storeWithCart();
    store.dispatch(account.updateCustomer(aCustomer()));
    const gate = gatedClient();
    const Wrapper = wrapperFor(store, gate.client);
    render(
      <Wrapper>
        <RewardCouponScreen />
      </Wrapper>,
    );
    await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
    // Sorting leaves the sending order out of the check, while customerCoupons must still appear
    // twice.
    expect(gate.sent.map((s) => s.rootField).sort()).toEqual(['customerCart', 'customerCoupons', 'customerCoupons']);
    await act(async () => void (list.props.onRefresh as () => void)());
    expect(list.props.refreshing).toBe(true);
    // At 499 ms the indicator must still show; the one further millisecond below makes 500 and
    // must clear it.
    await act(async () => void (await vi.advanceTimersByTimeAsync(REFRESH_HOLD_MS - 1)));
    expect(list.props.refreshing).toBe(true);
    await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
    expect(list.props.refreshing).toBe(false);
  });
});
