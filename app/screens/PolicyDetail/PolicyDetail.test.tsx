/*
 * Follows a policy document from the tap on its list row to the text it ends up showing. The list
 * sends the request for the blocks, and the document page, drawn with the same store and client,
 * depends on that request instead of sending its own. showList mounts the list, and tapFirstRow
 * takes the parameters from the stubbed navigate call and renders the document with them. One
 * group of tests controls each reply by hand through a gated client, the other talks to the local
 * back end.
 */
import React from 'react';
import type { ComponentProps } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';
import { setI18nConfig } from '../../localization';
import type { LanguageCode } from '../../state';
import { setting } from '../../state';
import { NavigationService } from '../../navigation';
import { backendClient, mountShell, wrapperFor } from '../../../test/harness/clients';
import { gatedClient } from '../../../test/harness/gatedClient';
import { localBackend } from '../../../test/harness/localBackend';
import { cartStore } from '../../../test/harness/stores';
import { Policy } from '../Policy';
import { PolicyDetail } from '.';

const srv = localBackend();

const PRIVACY = {
  identifier: 'bao-mat-thong-tin',
  title: 'Chính sách bảo mật thông tin',
  content: '<p>Corvane chỉ dùng thông tin của bạn để giao hàng.</p>',
};
const PAYMENT = { identifier: 'phuong-thuc-thanh-toan', title: 'Thanh toán', content: '<p>Tiền mặt.</p>' };
/**
 * Wraps the given blocks as a cmsBlocks answer; leaving out PRIVACY gives a successful reply that
 * lacks the opened document.
 */
const reply = (...items: object[]) => ({ data: { cmsBlocks: { __typename: 'CmsBlocks', items } } });

const TEXTS = {
  vi: { failed: 'Không tải được nội dung chính sách. Vui lòng thử lại.', none: 'Mục này hiện chưa có nội dung.' },
  en: { failed: 'This policy could not be loaded. Please try again.', none: 'There is nothing here yet.' },
} as const;

let navigate: ReturnType<typeof vi.spyOn>;
// The stub keeps the tap from really navigating and records the route and parameters for
// tapFirstRow.
beforeEach(() => {
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
// Some cases switch to English, so the language is put back for whatever runs next.
afterEach(() => {
  navigate.mockRestore();
  setI18nConfig('vi');
});

/** The policy list over `client`, in `lang`, asking for its blocks as it mounts. */
async function showList(client: ApolloClient<NormalizedCacheObject>, lang: LanguageCode) {
  setI18nConfig(lang);
  // restored from a storage of its own: no other test's snapshot (its language) lands in it
  const store = await cartStore();
  // setI18nConfig sets the language of the texts and this sets the one in the store; the two have
  // to agree, as the cases check both the wording and the store header.
  store.dispatch(setting.changeLanguage(lang));
  mountShell(store);
  const Wrapper = wrapperFor(store, client);
  render(
    <Wrapper>
      <Policy {...({ navigation: {}, route: { key: 'Policy', name: 'Policy' } } as ComponentProps<typeof Policy>)} />
    </Wrapper>,
  );
  return { store, Wrapper };
}

/**
 * A tap on the list's first row, and the document it opens drawn over the list, as in the stack (the list
 * stays mounted under it), with the parameters the tap handed over.
 */
function tapFirstRow(Wrapper: ReturnType<typeof wrapperFor>) {
  fireEvent.click(screen.getByTestId('policy-item-bao-mat-thong-tin'));
  // The last recorded call is the one this tap made, and its second argument becomes the route's
  // params.
  const [route, params] = navigate.mock.calls.at(-1) as [string, object];
  expect(route).toBe('PolicyDetail');
  render(
    <Wrapper>
      <PolicyDetail
        {...({
          navigation: { setOptions: vi.fn() },
          route: { key: 'PolicyDetail', name: 'PolicyDetail', params },
        } as unknown as ComponentProps<typeof PolicyDetail>)}
      />
    </Wrapper>,
  );
}

async function openFirstRow(client: ApolloClient<NormalizedCacheObject>, lang: LanguageCode) {
  tapFirstRow((await showList(client, lang)).Wrapper);
}

const page = () => screen.getByTestId('policy-detail');

/**
 * The full list of identifiers in the order the request sends them; toEqual makes that order
 * count.
 */
const FOUR = ['bao-mat-thong-tin', 'phuong-thuc-thanh-toan', 'dang-ki-giao-dich-chung', 'van-chuyen-giao-nhan'];
const BUSY = { errors: [{ message: 'Hệ thống đang bận' }] };

describe('a policy document opened from its row before the answer', () => {
  // the answer to the list's request, then (after a failure) the answer to Try again, and what the page shows
  it.each([
    ['came: the block fills the page', 'vi', reply(PRIVACY, PAYMENT), null, 'block'],
    ['failed with only errors, Try again brought it', 'vi', BUSY, reply(PRIVACY), 'block'],
    ['failed with no reply, Try again brought it', 'en', new Error('connection reset'), reply(PRIVACY), 'block'],
    ['came without its block', 'en', reply(PAYMENT), null, 'none'],
  ] as const)('%s (%s)', async (_case, lang, answer, retried, ends) => {
    // Holds each request until the test answers it, so the loading state can be examined without
    // timing.
    const gated = gatedClient();
    await openFirstRow(gated.client, lang);
    // a spinner while it is on its way, never "nothing here"; the page asks nothing of its own meanwhile
    expect(screen.getByTestId('policy-detail-loading')).toBeTruthy();
    expect(screen.queryByTestId('policy-detail-empty')).toBeNull();
    // Both screens are mounted by now, so a single entry proves the document relied on the list's
    // request.
    expect(gated.sent.map((s) => s.rootField)).toEqual(['cmsBlocks']);

    await act(async () => gated.next('cmsBlocks').answer(answer));
    if (retried) {
      expect((await screen.findByTestId('policy-detail-failed-text')).textContent).toBe(TEXTS[lang].failed);
      expect(screen.queryByTestId('policy-detail-empty')).toBeNull();
      fireEvent.click(screen.getByTestId('policy-detail-failed-retry'));
      expect(screen.getByTestId('policy-detail-loading')).toBeTruthy();
      const again = gated.next('cmsBlocks');
      // Try again asks for all four blocks, not just the one on the page, so the other documents
      // recover as well.
      expect(again.variables).toEqual({ identifiers: FOUR });
      await act(async () => again.answer(retried));
    }

    if (ends === 'none') {
      expect((await screen.findByTestId('policy-detail-empty')).textContent).toBe(TEXTS[lang].none);
      // Of the two sample blocks, only the privacy text contains "Corvane", so its absence shows
      // that text was not drawn.
      expect(page().textContent).not.toContain('Corvane');
    } else {
      await waitFor(() => expect(page().textContent).toContain('Corvane chỉ dùng thông tin của bạn để giao hàng.'));
      expect(screen.queryByTestId('policy-detail-empty')).toBeNull();
    }
    expect(screen.queryByTestId('policy-detail-loading')).toBeNull();
    expect(screen.queryByTestId('policy-detail-failed')).toBeNull();
  });
});

describe('a policy document opened after the list failed, against the local back end', () => {
  it.each([
    ['vi', 'default', 'Corvane chỉ dùng thông tin của bạn để giao hàng và chăm sóc khách hàng.'],
    ['en', 'en', 'Corvane uses your details only to deliver and to serve you.'],
  ] as const)(
    '(%s) says so at once; Try again sends the list’s request again and shows the block',
    async (lang, store, text) => {
      // The single fault is used up by the list's request, which lets Try again succeed.
      await srv.fault('cmsBlocks', 'graphql', { count: 1 });
      const sent = () => srv.received().filter((r) => r.rootFields.includes('cmsBlocks'));
      const { store: app, Wrapper } = await showList(backendClient(srv.graphqlUrl), lang);
      // The failure must be in the store before the tap; the page can then show its message on the
      // first render, which the query after the tap relies on by not waiting.
      await waitFor(() => expect(app.getState().app.cmsBlocksLoad?.state).toBe('failed'));
      tapFirstRow(Wrapper);
      expect(screen.getByTestId('policy-detail-failed-text').textContent).toBe(TEXTS[lang].failed);
      fireEvent.click(screen.getByTestId('policy-detail-failed-retry'));
      await waitFor(() => expect(page().textContent).toContain(text));
      // Requests are taken in the order received: first the list's, then the one sent by Try
      // again.
      const [list, again] = sent();
      expect(again).toMatchObject({ method: 'GET', variables: { identifiers: FOUR } });
      // The store header follows the language: "default" for vi and "en" for en.
      expect(again?.headers.store).toBe(store);
      // Compares the two requests field by field, but reduces the headers to the store header, so
      // a difference in other headers does not fail the test.
      expect({ ...again, headers: again?.headers.store }).toEqual({ ...list, headers: list?.headers.store });
    },
  );
});
