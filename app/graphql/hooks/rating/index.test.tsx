/*
 * Mounts the rating hooks on a Redux store, calls their triggers inside act and checks what comes
 * out: the hook's result, the callback and the loading flag. A local back end serves the cases
 * that look at the variables and the Store header of a request. A recording client, which answers
 * from a function, serves the replies that have to be forced: a null field, an error list, a lost
 * connection. Cases that rate or flag an order on the back end sign in before the hook is mounted.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { seededCustomer } from '../../../../devserver/seed/customers.credentials';
import { app, setting } from '../../../state';
import type { LanguageCode } from '../../../state';
import { backendClient, mountShell, recordingClient, wrapperFor } from '../../../../test/harness/clients';
import { freshStore, cartStore } from '../../../../test/harness/stores';
import { localBackend, signInAs } from '../../../../test/harness/localBackend';
import type { Answer } from '../../../../test/harness/clients';
import { useConfigReviewOrder, useFeebackCustomer, useGetContentRatingOverTime, useSetFlagReview } from '.';

const srv = localBackend();

/**
 * Matches on root fields, so a request that asks for several of them is found under each one's
 * name.
 */
const sentTo = (field: string) => srv.received().filter((r) => r.rootFields.includes(field));

/**
 * The shell and the hook's wrapper share one store. A case passes its own when something, such as
 * the language, must be set before the hook first renders.
 */
function onBackend<T>(useHook: () => T, store = freshStore()) {
  mountShell(store);
  return { hook: renderHook(useHook, { wrapper: wrapperFor(store, backendClient(srv.graphqlUrl)) }), store };
}

const rating = (orderId: number) => ({
  orderId,
  customer_rating: 5,
  recommend: 9,
  easy_to_order: 5,
  quality_of_food: 4,
  on_time_delivery: 5,
  friendly_and_courtesy_rider: 5,
  comment: 'Ngon',
});

describe('order rating', () => {
  it('rates a completed order once: the second rating is refused and does not reach onDone', async () => {
    await signInAs(srv, seededCustomer);
    const onDone = vi.fn();
    const { hook } = onBackend(() => useFeebackCustomer(onDone));
    await act(async () => {
      await hook.result.current.feedBackCustomer(rating(101));
    });
    expect(hook.result.current.feedBackResp).toMatchObject({ reviewOrder: { result: true } });
    expect(onDone).toHaveBeenCalledWith(
      expect.objectContaining({ reviewOrder: expect.objectContaining({ result: true }) }),
    );
    expect(sentTo('reviewOrder')[0].variables).toEqual(rating(101));
    // The hook hands useMutationRequest no store, unlike the configuration hooks below.
    expect(sentTo('reviewOrder')[0].headers.store).toBeUndefined();

    await act(async () => {
      await hook.result.current.feedBackCustomer(rating(101));
    });
    // The refused rating makes the hook return before it sets feedBackResp or calls onDone, so the
    // count stays at the first rating's one call.
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('a reply with reviewOrder null is held and handed to onDone', async () => {
    const { client } = recordingClient(() => ({ data: { reviewOrder: null } }));
    const onDone = vi.fn();
    const hook = renderHook(() => useFeebackCustomer(onDone), { wrapper: wrapperFor(await cartStore(), client) });
    await act(async () => {
      await hook.result.current.feedBackCustomer(rating(1));
    });
    // A null field without an error list is still a reply: `res.data ?? null` replaces missing
    // data alone, so the object around the null is kept and passed on.
    expect(hook.result.current.feedBackResp).toEqual({ reviewOrder: null });
    expect(onDone).toHaveBeenCalledWith({ reviewOrder: null });
  });
});

describe('review flag', () => {
  it('hands the reply to onDone and leaves the loading flag alone', async () => {
    await signInAs(srv, seededCustomer);
    const onDone = vi.fn();
    const { hook, store } = onBackend(() => useSetFlagReview(onDone));
    store.dispatch(app.showLoading());
    await act(() => hook.result.current[0](103));
    expect(onDone).toHaveBeenCalledWith(
      expect.objectContaining({ setFlagReview: expect.objectContaining({ result: true }) }),
    );
    // Success leaves the flag up because the hook's role is 'lowersOnFailure'; whoever raised it
    // has to lower it.
    expect(store.getState().app.loading).toBe(true);
  });

  // The two rows reach the flag differently. An error reply goes through the hook's own onReply,
  // which calls lowerOnFailure and skips onDone; without an answer there is no reply to inspect,
  // and the role given to useMutationRequest has to do it.
  it.each([
    ['no answer', () => new Error('offline')],
    ['an error reply', () => ({ data: { setFlagReview: null }, errors: [{ message: 'nope' }] })],
  ])('%s: the loading flag is lowered and onDone is not called', async (_n, answer) => {
    const { client } = recordingClient(answer as () => Answer);
    const store = await cartStore();
    store.dispatch(app.showLoading());
    const onDone = vi.fn();
    const hook = renderHook(() => useSetFlagReview(onDone), { wrapper: wrapperFor(store, client) });
    await act(() => hook.result.current[0](103));
    expect(store.getState().app.loading).toBe(false);
    expect(onDone).not.toHaveBeenCalled();
  });
});

describe('rating configuration', () => {
  it.each([
    ['en', 'en', 'The time to rate this order is over. Thank you!'],
    ['vi', 'default', 'Đã hết thời gian đánh giá đơn hàng này. Cảm ơn bạn!'],
  ])('the period-over text with language %s goes with Store %s', async (language, header, text) => {
    const store = await cartStore();
    store.dispatch(setting.changeLanguage(language as LanguageCode));
    const { hook } = onBackend(() => useGetContentRatingOverTime(), store);
    expect(hook.result.current[0]).toBeUndefined();
    await act(() => hook.result.current[1]());
    expect(hook.result.current[0]).toBe(text);
    expect(sentTo('storeConfig')[0].headers.store).toBe(header);
  });

  it('the review switch and survey link; without a language no Store header', async () => {
    const store = await cartStore();
    store.dispatch(setting.changeLanguage('' as LanguageCode));
    const { hook } = onBackend(() => useConfigReviewOrder(), store);
    await act(() => hook.result.current[1]());
    expect(hook.result.current[0]).toBe(true);
    // The expected link is built from the running back end's own address, so it holds wherever
    // that back end listens.
    expect(hook.result.current[2]).toBe(`${srv.url}/survey`);
    expect(sentTo('storeConfig')[0].headers.store).toBeUndefined();
  });
});
