/*
 * Runs the account hooks against a recording client that answers from a function, then checks
 * three things: the variables or headers that went out, the callbacks, and what the store holds
 * afterwards. `render` ties hook, client and store together and hands back the list of sent
 * requests. The hooks return tuples whose order differs: the push-token and deletion-delay hooks
 * have their trigger at index 1, the others at index 0.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { setting } from '../../../state';
import { setI18nConfig } from '../../../localization';
import { freshStore } from '../../../../test/harness/stores';
import { mountShell, recordingClient, wrapperFor, type Answer } from '../../../../test/harness/clients';
import { useChangeLanguage } from './useChangeLanguage';
import { useDeleteAccount } from './useDeleteAccount';
import { useGetConfigDeleteAccount } from './useGetConfigDeleteAccount';
import { useSetCustomerAreaId } from './useSetCustomerAreaId';
import { useUpdateFcmToken } from './useUpdateFcmToken';
import { useUpdateFcmTokenV2 } from './useUpdateFcmTokenV2';

/** What the back end answers to the two push-token documents. */
const PUSH_TOKEN_REPLIES: Record<string, unknown> = {
  updateCustomerFcmToken: { result: true },
  requestUpdateFcmToken: true,
};

/**
 * `answer` receives a field name and returns the reply, or an `Error` for a failed request. The
 * default covers the two push-token fields alone, so tests of other hooks pass their own. Pass
 * `store` when state must be set before the first render; otherwise a fresh one is made per call.
 */
function render<T>(
  useHook: () => T,
  answer: (field: string) => Answer = (field) => ({ data: { [field]: PUSH_TOKEN_REPLIES[field] } }),
  store = freshStore(),
) {
  const { client, sent } = recordingClient(answer);
  const hook = renderHook(useHook, { wrapper: wrapperFor(store, client) });
  return { hook, sent, store };
}

afterEach(() => vi.restoreAllMocks());

describe('push token', () => {
  // A blank token sends nothing, but a usable one is not trimmed: '   ' gives an empty request
  // list, while ' tok ' goes out with both spaces.
  it.each([
    ['only white space', '   ', null],
    ['empty', '', null],
    ['absent', undefined, null],
    ['with white space around it', ' tok ', ' tok '],
  ])('%s', async (_n, token, sentAs) => {
    // Both hooks must follow the same rule, so they share the rows; a new `render` per turn keeps
    // one hook's requests out of the other's list.
    for (const [useHook, field] of [
      [useUpdateFcmToken, 'updateCustomerFcmToken'],
      [useUpdateFcmTokenV2, 'requestUpdateFcmToken'],
    ] as const) {
      const { hook, sent } = render(() => useHook());
      await act(() => hook.result.current[1](token));
      expect(sent).toEqual(
        sentAs === null ? [] : [expect.objectContaining({ rootField: field, variables: { fcmToken: sentAs } })],
      );
    }
  });
});

describe('catalogue language', () => {
  // 'en' is the one code here sent as itself. 'vi', an unknown 'fr' and a missing argument become
  // 'default'.
  it.each([
    ['en', 'en'],
    [undefined, 'default'],
    ['vi', 'default'],
    ['fr', 'default'],
  ])('%s goes out as %s', async (arg, code) => {
    const onChanged = vi.fn();
    const { hook, sent } = render(
      () => useChangeLanguage(onChanged),
      () => ({ data: { changeLanguage: { result: true } } }),
    );
    await act(() => hook.result.current[0](arg));
    expect(sent[0].variables).toEqual({ storeCode: code });
    expect(onChanged).toHaveBeenCalledTimes(1);
  });
});

describe('price area', () => {
  it('sends -1 as it is and lowers the flag on failure only', async () => {
    // -1 is a legitimate area id here and must reach the back end unchanged, not be dropped or
    // replaced as if it were missing.
    const ok = render(
      () => useSetCustomerAreaId(),
      () => ({ data: { setCustomerAreaId: { result: true } } }),
    );
    await act(() => ok.hook.result.current[0](-1));
    expect(ok.sent[0].variables).toEqual({ areaId: -1 });
    const failing = render(
      () => useSetCustomerAreaId(),
      () => new Error('down'),
    );
    // Raised by hand first, so that `false` at the end shows the hook lowered it and is not just a
    // starting value. Awaiting the call also shows that the failure does not reject to the caller.
    failing.store.dispatch({ type: 'app/showLoading' });
    await act(() => failing.hook.result.current[0](3));
    expect(failing.store.getState().app.loading).toBe(false);
  });
});

describe('account deletion', () => {
  it('signs out only when the back end accepted the request', async () => {
    const onDeleted = vi.fn();
    const accepted = render(
      () => useDeleteAccount(onDeleted),
      () => ({ data: { requestDeleteAccount: { result: true } } }),
    );
    await act(() => accepted.hook.result.current[0]('ignored'));
    expect(onDeleted).toHaveBeenCalledTimes(1);
    expect(accepted.store.getState().app.loading).toBe(false);
  });

  it('a refusal lowers the flag, says so and keeps the customer signed in', async () => {
    setI18nConfig('vi');
    const onDeleted = vi.fn();
    // The request itself succeeds and carries no GraphQL error; the refusal is just `result:
    // false`. The hook therefore has to read the result before it calls `onDeleted`.
    const refused = render(
      () => useDeleteAccount(onDeleted),
      () => ({ data: { requestDeleteAccount: { result: false } } }),
    );
    // Mounted on the same store as the hook and before the call, so the alert raised during it is
    // captured in `shell.alerts`, which stays readable after the unmount.
    const shell = mountShell(refused.store);
    await act(() => refused.hook.result.current[0]());
    shell.unmount();
    expect(onDeleted).not.toHaveBeenCalled();
    expect(refused.store.getState().app.loading).toBe(false);
    expect(shell.alerts).toEqual([expect.objectContaining({ type: 'error', message: 'Xảy ra lỗi không xác định' })]);
  });
});

describe('deletion delay', () => {
  it.each([
    ['en', 'en'],
    ['vi', 'default'],
  ])('with language %s the query carries Store %s and holds the days', async (language, header) => {
    // The language is set before the hook renders, and the `Store` header has to follow it: 'vi'
    // goes out as 'default', the same mapping as in the language change above.
    const store = freshStore();
    store.dispatch(setting.changeLanguage(language as 'en' | 'vi'));
    const { hook, sent } = render(
      () => useGetConfigDeleteAccount(),
      () => ({ data: { storeConfig: { x_day_request_account_deletion: 30 } } }),
      store,
    );
    // Null stands for "not fetched yet"; the 30 days appear once the trigger has run.
    expect(hook.result.current[0]).toBeNull();
    await act(() => hook.result.current[1]());
    expect(sent[0].headers).toEqual({ Store: header });
    expect(hook.result.current[0]).toBe(30);
  });
});
