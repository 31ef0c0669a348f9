/*
 * Drives the promotion screen against a local back end and checks both the requests that arrive
 * there and what is drawn from the answers. Each test gets a new store with a pickup location
 * already picked, so the screen has something to ask for at mount. Requests are read back from the
 * shared server, while failures and delays are set on it before the screen is rendered, since the
 * first request leaves at mount. The interface language is Vietnamese throughout, so the expected
 * texts are too.
 */
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { localBackend } from '../../../test/harness/localBackend';
import { backendClient, wrapperFor } from '../../../test/harness/clients';
import { freshStore } from '../../../test/harness/stores';
import { setI18nConfig } from '../../localization';
import { NavigationService } from '../../navigation/NavigationService';
import { readMarketingRecord } from '../../platform/marketing';
import { storeActions } from '../../state';
import { PromotionScreen } from '.';

const srv = localBackend({ resetMarketing: true });

beforeEach(() => setI18nConfig('vi'));
afterEach(() => vi.restoreAllMocks());

function show() {
  const store = freshStore();
  // The city and district go in as strings, and the requests below are expected to carry numbers:
  // '15' becomes district_id 15.
  store.dispatch(storeActions.pickLocation({ cityId: '1', districtId: '15', area_id: 1, storeId: 3 }));
  const setOptions = vi.fn();
  const Wrapper = wrapperFor(store, backendClient(srv.graphqlUrl));
  render(
    <Wrapper>
      <NavigationContainer>
        <PromotionScreen navigation={{ setOptions }} />
      </NavigationContainer>
    </Wrapper>,
  );
  return { store, setOptions };
}
/**
 * Filtered by root field, so other requests reaching the same server do not disturb the counts.
 */
const asked = () => srv.received().filter((r) => r.rootFields.includes('promotionScreen'));

describe('PromotionScreen', () => {
  it('asks for the pickup location over GET at mount and after each new pick; an area without promotions shows its text', async () => {
    const { store, setOptions } = show();
    expect(setOptions).toHaveBeenCalledWith({ title: 'Khuyến mãi' });
    await screen.findByTestId('promotion-list-item-3');
    // Comparing the whole array also proves that mounting sent exactly one request.
    expect(asked()).toEqual([
      expect.objectContaining({ method: 'GET', variables: { areaId: 1, province_id: 1, district_id: 15, storeId: 3 } }),
    ]);
    expect(screen.getByTestId('promotion-list-item-3-no-image')).toBeTruthy();

    // This pick names no storeId, and the second request must then carry none: the 3 of the first
    // pick may not linger.
    act(() => {
      store.dispatch(storeActions.pickLocation({ cityId: '3', districtId: '55', area_id: 3 }));
    });
    await waitFor(() => expect(asked()).toHaveLength(2));
    // The old rows have to be gone before the empty text is looked for, because getByText looks
    // once and does not wait.
    await waitFor(() => expect(screen.queryByTestId('promotion-list-item-1')).toBeNull());
    expect(asked()[1].variables).toEqual({ areaId: 3, province_id: 3, district_id: 55 });
    expect(screen.getByText('Hiện tại không có khuyến mãi nào')).toBeTruthy();
  });

  it.each([
    ['no reply', 'http500'],
    ['only errors', 'graphql'],
  ] as const)(
    'a first request with %s says the promotions could not be loaded, never "none", and Try again brings them',
    async (_case, kind) => {
      await srv.fault('promotionScreen', kind, { count: 5 });
      show();
      expect((await screen.findByTestId('promotion-list-failed-text')).textContent).toBe(
        'Không tải được danh sách khuyến mãi. Vui lòng thử lại.',
      );
      expect(screen.queryByTestId('promotion-list-empty')).toBeNull();
      // The server is reset before the press, so that the retry meets a normal answer instead of
      // the fault.
      srv.reset();
      fireEvent.click(screen.getByTestId('promotion-list-failed-retry'));
      await screen.findByTestId('promotion-list-item-3');
      expect(screen.queryByTestId('promotion-list-failed')).toBeNull();
    },
  );

  it('while the first answer is on its way the list says nothing of "none"', async () => {
    await srv.fault('promotionScreen', 'delay', { delayMs: 400, count: 5 });
    show();
    // Waiting for the request to arrive puts the next check inside the 400 ms delay; earlier it
    // would prove nothing about a pending answer.
    await waitFor(() => expect(asked().length).toBeGreaterThanOrEqual(1));
    expect(screen.queryByTestId('promotion-list-empty')).toBeNull();
    await screen.findByTestId('promotion-list-item-3');
  });

  it('the third row reports its opening with id 3 and its text without tags, then opens the detail', async () => {
    // Navigation is replaced by a stub because the container here holds no navigator; afterEach
    // restores it.
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    show();
    fireEvent.click(await screen.findByTestId('promotion-list-item-3'));
    expect(readMarketingRecord().events).toEqual([
      {
        name: 'PROMOTION DETAIL',
        payload: {
          title: 'Tích điểm đổi quà',
          image_link: null,
          deeplink: 'corvaneproduction://app?screenName=Promotion',
          descriprion: 'Mỗi 1.000 đ là một điểm thưởng.',
          id: 3,
        },
      },
    ]);
    expect(navigate).toHaveBeenCalledWith('DetailPromotion', {
      item: expect.objectContaining({ title: 'Tích điểm đổi quà' }),
    });
  });
});
