/*
 * Checks what the user sees, and whether they are signed out, for each kind of failed reply. The
 * first suite passes hand-built errors straight to handleGraphQLFailure; the second sends real
 * documents through the client to a local back end told to fail. Both load a layer once, replace
 * its dialogs with fresh recorders before each test, and compare the summary made by seen with an
 * empty baseline plus the expected differences. The chosen language persists within a layer, so
 * the tests that set it come last in their suite.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { gql } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import { loadGraphQLLayer, recordDialogs, type GraphQLLayer } from '../../../test/harness/graphqlLayer';
import type { FaultKind } from '../../../devserver/faults';
import { localBackend } from '../../../test/harness/localBackend';
import type { NetworkFailure, ReplyError } from './index';

type Dialogs = ReturnType<typeof recordDialogs>;

/** What the user was shown, in a form a table can state. */
function seen(d: Dialogs) {
  // Only type and message of a drop-down are kept; the argument between them is skipped. Sign-outs
  // are a count, so that two in a row can be told from one.
  return {
    dropdown: d.dropdown.alertWithType.mock.calls.map(([type, , message]) => `${String(type)}: ${String(message)}`),
    alertDialog: d.alert.show.mock.calls.map(([title, message]) => `${String(title)} | ${String(message)}`),
    confirm: d.confirm.show.mock.calls.map(([title, message]) => `${String(title)} | ${String(message)}`),
    signOuts: d.bridge.forceLogout.mock.calls.length,
  };
}

describe('error rules', () => {
  let g: GraphQLLayer;
  let d: Dialogs;
  beforeAll(async () => {
    // the rules need no back end; the layer is loaded only to share its navigation references
    g = await loadGraphQLLayer('http://127.0.0.1:9/graphql');
  });
  // New recorders for each test keep the calls of one table row out of the next row's result.
  beforeEach(() => {
    d = recordDialogs(g.navigation);
  });

  // The import at the top brings in types only. The module itself is loaded here, after beforeAll,
  // so that it works on the navigation references whose dialogs are being recorded. The casts let
  // a case pass an incomplete error, such as one without extensions.
  const handle = async (errors: unknown[], network?: unknown) => {
    const { handleGraphQLFailure } = await import('./index');
    handleGraphQLFailure(errors as ReplyError[], network as NetworkFailure | undefined);
  };
  // An undefined category leaves out extensions altogether instead of sending an empty category,
  // which is what the "no extensions at all" row needs. An absent debugMessage is likewise no key
  // at all.
  const err = (
    category: string | undefined,
    message: string,
    path: string[] = ['customerCart'],
    debugMessage?: string,
  ) => ({
    message,
    path,
    ...(debugMessage ? { debugMessage } : {}),
    ...(category === undefined ? {} : { extensions: { category } }),
  });
  // the tables write the keys they expect as texts
  const t = (key: string) => (g.translate as (key: string) => string)(key);
  // A row states only what differs from this baseline. The whole object is compared, so an
  // unexpected dialog or sign-out fails a row that does not mention it.
  const none = { dropdown: [], alertDialog: [], confirm: [], signOuts: 0 };

  // The first path element, the root field, matters as much as the category. For
  // graphql-authentication, generateCustomerToken gives a message only, homeScreen a sign-out
  // only, and customerCart both. Several texts become one drop-down, joined by a line break and a
  // blank: A and B give "A\n B".
  it.each([
    [
      'two input errors: one alert, joined by a line break and a blank',
      [err('graphql-input', 'A'), err('graphql-input', 'B')],
      { dropdown: ['error: A\n B'] },
    ],
    ['internal: the debug message first', [err('internal', 'M', ['placeOrder'], 'D')], { dropdown: ['error: D\n M'] }],
    ['authorization: sign-out, nothing shown', [err('graphql-authorization', 'No')], { signOuts: 1 }],
    [
      'two authorization errors: two sign-outs',
      [err('graphql-authorization', 'x'), err('graphql-authorization', 'y')],
      { signOuts: 2 },
    ],
    [
      'authentication on sign-in: message, no sign-out',
      [err('graphql-authentication', 'Wrong', ['generateCustomerToken'])],
      { dropdown: ['error: Wrong'] },
    ],
    [
      'authentication on a background operation: silent sign-out',
      [err('graphql-authentication', 'Exp', ['homeScreen'])],
      { signOuts: 1 },
    ],
    [
      'authentication elsewhere: message and sign-out',
      [err('graphql-authentication', 'Exp')],
      { dropdown: ['error: Exp'], signOuts: 1 },
    ],
    ['no such entity on placeOrder: nothing', [err('graphql-no-such-entity', 'Gone', ['placeOrder'])], {}],
    [
      'no such entity elsewhere: shown',
      [err('graphql-no-such-entity', 'Gone', ['cart'])],
      { dropdown: ['error: Gone'] },
    ],
    ['category "graphql": nothing', [err('graphql', 'Syntax')], {}],
    ['an unknown category: shown', [err('graphql-other', 'Odd')], { dropdown: ['error: Odd'] }],
    ['no extensions at all: shown like an unknown category', [err(undefined, 'Bare')], { dropdown: ['error: Bare'] }],
    ['pickup-time text in capitals: silenced', [err('graphql-input', 'PICKUP TIME INVALID now')], {}],
    [
      'rating-period text: silenced',
      [err('graphql-input', 'x The order cannot be rated due to exceeding the designated rating period')],
      {},
    ],
    ['language change input error: nothing', [err('graphql-input', 'Bad', ['changeLanguage'])], {}],
    ['store search system fault: nothing', [err('graphql-input', 'Internal: Hệ thống lỗi', ['searchStore'])], {}],
    [
      'store search other input error: shown',
      [err('graphql-input', 'No store', ['searchStore'])],
      { dropdown: ['error: No store'] },
    ],
  ])('%s', async (_name, errors, expected) => {
    await handle(errors);
    expect(seen(d)).toEqual({ ...none, ...expected });
  });

  // The cases carry no expected answer. Each is run through the real handling and the predicate
  // must agree with the outcome, so a rule changed in only one of the two fails here.
  it('failureShowsMessage tells exactly when the handling shows the user something', async () => {
    const { failureShowsMessage } = await import('./index');
    const cases: Array<[unknown[], unknown?]> = [
      [[err('graphql-input', 'A')]],
      [[err('graphql-input', 'PICKUP TIME INVALID')]],
      [[err('graphql-input', 'Bad', ['changeLanguage'])]],
      [[err('graphql-input', 'Internal: Hệ thống lỗi', ['searchStore'])]],
      [[err('graphql-input', 'No store', ['searchStore'])]],
      [[err('graphql-input', 'x', ['addBundleProductsToCart'])]],
      [[err('graphql-input', 'PICKUP TIME INVALID'), err('internal', 'M')]],
      [[err('graphql', 'Syntax')]],
      [[err('graphql-authorization', 'No')]],
      [[err('graphql-authentication', 'Wrong', ['generateCustomerToken'])]],
      [[err('graphql-authorization', 'No', ['changeCustomerPassword'])]],
      [[err('graphql-no-such-entity', 'Gone', ['placeOrder'])]],
      [[err('graphql-no-such-entity', 'Gone', ['cart'])]],
      [[err('internal', '')]],
      [[err(undefined, 'Bare')]],
      [[], { statusCode: 500 }],
      [[], { statusCode: 408 }],
      [[], { name: 'TypeError', message: 'Failed to fetch' }],
      [[], { name: 'AbortError' }],
      [[], { statusCode: 404 }],
      [[]],
    ];
    for (const [errors, network] of cases) {
      // beforeEach runs once for the whole loop, so each case needs its own recorders; otherwise
      // the first dialog would make all later cases count as shown.
      d = recordDialogs(g.navigation);
      await handle(errors, network);
      // A sign-out counts as shown too, since signOuts is part of the comparison: the plain
      // graphql-authorization case must therefore give true. Comparing as JSON text depends on
      // seen and none listing their keys in the same order.
      const shown = JSON.stringify(seen(d)) !== JSON.stringify(none);
      // The inputs are repeated on both sides so that a failure prints which case disagreed, not
      // just true against false.
      expect([errors, network, failureShowsMessage(errors as ReplyError[], network as NetworkFailure)]).toEqual([
        errors,
        network,
        shown,
      ]);
    }
  });

  // The second error would give a drop-down on its own; here its text "Other" must appear nowhere.
  it('an add-to-cart input error opens its dialog and no drop-down, whatever else the reply holds', async () => {
    await handle([err('graphql-input', 'Out of stock', ['addBundleProductsToCart']), err('graphql-input', 'Other')]);
    expect(seen(d)).toEqual({ ...none, alertDialog: [`${t('txtSettingNotify')} | Out of stock`] });
  });

  it('a password-change input error shows the old-password text, then the server message', async () => {
    await handle([err('graphql-input', 'Invalid', ['changeCustomerPassword'])]);
    expect(seen(d).dropdown).toEqual([`error: ${t('txtErrorOldPassword')}\n Invalid`]);
    // The check above looks at the drop-down alone, so the absence of a sign-out has to be stated
    // separately.
    expect(d.bridge.forceLogout).not.toHaveBeenCalled();
  });

  it('an update request opens the confirm dialog with the server text, which leads to the store page', async () => {
    const message = 'Vui lòng cập nhật lên phiên bản mới nhất hôm nay';
    const { Linking } = await import('react-native');
    // openURL is replaced so that accepting the dialog opens nothing and the requested address can
    // be checked.
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await handle([err('graphql-input', message)]);
    expect(seen(d)).toEqual({ ...none, confirm: [`${t('txtAlert')} | ${message}`] });
    // The recorder only stores its arguments; the third one is the accept callback, which the test
    // must call itself to play the user's tap.
    const onAccept = d.confirm.show.mock.calls[0][2] as () => void;
    onAccept();
    const { STORE_PAGE_URL } = await import('./index');
    expect(open).toHaveBeenCalledWith(STORE_PAGE_URL);
    open.mockRestore();
  });

  // The confirm texts are written as translation keys because the table is built before beforeAll
  // has set g, when t could not run yet.
  it.each<[number, { signOuts?: number; confirm?: string[] }]>([
    [500, { signOuts: 1, confirm: ['txtServerMaintainTitle | txtServerMaintainDesc'] }],
    [503, { signOuts: 1, confirm: ['txtServerMaintainTitle | txtServerMaintainDesc'] }],
    [408, { confirm: ['txtRequestNotRespond | txtConnectionNotStable'] }],
    [404, {}],
  ])('network status %i', async (statusCode, expected) => {
    await handle([], { statusCode, message: 'x' });
    // Each line is split into its two keys, which are translated and joined again. The result is
    // placed after the spread of expected below, so it replaces the untranslated lines; a row
    // without confirm, such as 404, ends up with an empty list.
    const confirm = (expected.confirm ?? []).map((line) => line.split(' | ').map(t).join(' | '));
    expect(seen(d)).toEqual({ ...none, ...expected, confirm });
  });

  describe('a server text in another language than the app', () => {
    // the last of these rules: a language, once chosen, stays chosen for the rest of this layer
    const VI = 'Số lượng vượt quá giới hạn: mỗi món trong giỏ hàng tối đa 99 phần.';
    const EN = 'The requested qty is not available: a line holds at most 99.';

    // A text in the app's language is shown as it came; one in the other language gives way to the
    // app's own add-to-cart text.
    it.each([
      ['vi', VI, VI],
      ['vi', EN, 'txtAddCartFail'],
      ['en', EN, EN],
      ['en', VI, 'txtAddCartFail'],
    ])('the add-to-cart dialog in %s for %j says %j', async (language, message, said) => {
      // The language must be set before the handling and before t is called for the expected text,
      // or the two could be in different languages.
      g.setI18nConfig(language);
      await handle([err('graphql-input', message, ['addBundleProductsToCart'])]);
      const expected = said.startsWith('txt') ? t(said) : said;
      expect(seen(d)).toEqual({ ...none, alertDialog: [`${t('txtSettingNotify')} | ${expected}`] });
    });

    // The replacement text depends on the root field: applyCouponToCart gives txtApplyCouponFail,
    // placeOrder gives txtOrderNotSent, and the other fields here give txtRequestFailed. Each text
    // is judged separately, so a readable one stays beside a replaced one. Equal replacements are
    // shown once: "One" and "Two" in a Vietnamese app give a single txtRequestFailed.
    it.each([
      ['vi', [err('graphql-input', 'Mã coupon không hợp lệ.', ['applyCouponToCart'])], ['Mã coupon không hợp lệ.']],
      ['vi', [err('graphql-input', "The cart isn't active.", ['cart'])], ['txtRequestFailed']],
      [
        'vi',
        [err('graphql-no-such-entity', 'Could not find a cart', ['setPaymentMethodOnCart'])],
        ['txtRequestFailed'],
      ],
      ['vi', [err('graphql-input', 'The coupon code is bad', ['applyCouponToCart'])], ['txtApplyCouponFail']],
      ['en', [err('graphql-input', 'Không thể đặt hàng: giỏ hàng trống.', ['placeOrder'])], ['txtOrderNotSent']],
      ['en', [err('internal', 'Lỗi hệ thống', ['cart'], 'Chi tiết lỗi')], ['txtRequestFailed']],
      ['en', [err('graphql-authentication', 'Phiên đã hết hạn', ['generateCustomerToken'])], ['txtRequestFailed']],
      [
        'vi',
        [err('graphql-input', 'Vui lòng chọn một món cho "Nước"'), err('graphql-input', 'Bad input')],
        ['Vui lòng chọn một món cho "Nước"', 'txtRequestFailed'],
      ],
      ['vi', [err('graphql-input', 'One'), err('graphql-input', 'Two')], ['txtRequestFailed']],
    ])('in %s, %j shows %j', async (language, errors, texts) => {
      g.setI18nConfig(language);
      await handle(errors);
      const shown = texts.map((x) => (x.startsWith('txt') ? t(x) : x)).join('\n ');
      expect(seen(d)).toEqual({ ...none, dropdown: [`error: ${shown}`] });
    });
  });
});

describe('error rules over replies of the local back end', () => {
  const srv = localBackend();
  let g: GraphQLLayer;
  let d: Dialogs;

  beforeAll(async () => {
    // This suite loads its own layer, aimed at the local server, so requests pass through the real
    // client instead of calling the handler directly.
    g = await loadGraphQLLayer(srv.graphqlUrl);
  });
  beforeEach(() => {
    d = recordDialogs(g.navigation);
  });
  // Only the timeout test uses fake timers; restoring them here also covers the case where it
  // fails halfway.
  afterEach(() => vi.useRealTimers());

  // the tables write the keys they expect as texts
  const t = (key: string) => (g.translate as (key: string) => string)(key);
  const none = { dropdown: [], alertDialog: [], confirm: [], signOuts: 0 };

  /** Sends a document and waits until it has settled, however it fails. */
  async function send(document: DocumentNode): Promise<void> {
    // Apollo takes mutations and queries through different methods, so the operation kind is
    // looked up among the definitions, which may also include fragments. The rejection is
    // swallowed because these tests judge the recorded dialogs, not the promise.
    const isMutation = document.definitions.some((x) => x.kind === 'OperationDefinition' && x.operation === 'mutation');
    await (isMutation ? g.client.mutate({ mutation: document }) : g.client.query({ query: document })).catch(
      () => undefined,
    );
  }

  // Each key serves twice: as the field whose fault is set on the server and as the way to the
  // document that asks for it. The values are functions because g is still unset when this object
  // is built.
  const docs = {
    customerCart: () => g.GQL.CUSTOMER_CART_QUERY,
    generateCustomerToken: () => g.GQL.GENERATE_CUSTOMER_TOKEN,
    homeScreen: () => g.GQL.HOME_SCREEN,
    addBundleProductsToCart: () => g.GQL.ADD_PRODUCT_TO_CART,
    setShippingMethodsOnCart: () => g.GQL.SET_ORDER_SHIPPING_METHOD,
    storeConfig: () => g.GQL.STORE_CONFIG,
  };

  // The last column is a function of the translator for the same reason: it is called inside the
  // test, once the layer exists.
  it.each<
    [
      string,
      keyof typeof docs,
      FaultKind,
      { category?: string; message?: string; messages?: string[] },
      (tr: typeof t) => Partial<ReturnType<typeof seen>>,
    ]
  >([
    [
      'two input errors: one drop-down, joined by a line break and a blank',
      'storeConfig',
      'graphql',
      { category: 'graphql-input', messages: ['A', 'B'] },
      () => ({ dropdown: ['error: A\n B'] }),
    ],
    [
      'authorization error: sign-out, no alert',
      'customerCart',
      'graphql',
      { category: 'graphql-authorization', message: 'No token' },
      () => ({ signOuts: 1 }),
    ],
    [
      'authentication error on sign-in: the message, no sign-out',
      'generateCustomerToken',
      'graphql',
      { category: 'graphql-authentication', message: 'Wrong phone or password' },
      () => ({ dropdown: ['error: Wrong phone or password'] }),
    ],
    [
      'authentication error on the home screen: silent sign-out',
      'homeScreen',
      'graphql',
      { category: 'graphql-authentication', message: 'Expired' },
      () => ({ signOuts: 1 }),
    ],
    [
      'add-to-cart input error: the dialog with its reason, no drop-down',
      'addBundleProductsToCart',
      'graphql',
      { category: 'graphql-input', message: 'Sold out' },
      (tr) => ({ alertDialog: [`${tr('txtSettingNotify')} | Sold out`] }),
    ],
    [
      '"PICKUP TIME INVALID": silent',
      'setShippingMethodsOnCart',
      'graphql',
      { category: 'graphql-input', message: 'PICKUP TIME INVALID' },
      () => ({}),
    ],
    [
      'HTTP 503: sign-out and the maintenance dialog',
      'storeConfig',
      'http503',
      {},
      (tr) => ({ signOuts: 1, confirm: [`${tr('txtServerMaintainTitle')} | ${tr('txtServerMaintainDesc')}`] }),
    ],
    [
      'dropped connection: the connection dialog, still signed in',
      'storeConfig',
      'drop',
      {},
      (tr) => ({ confirm: [`${tr('txtRequestNotRespond')} | ${tr('txtConnectionNotStable')}`] }),
    ],
  ])('%s', async (_name, field, kind, extra, expected) => {
    // The fault has to be in place before the document is sent, hence the await.
    await srv.fault(field, kind, extra);
    await send(docs[field]());
    expect(seen(d)).toEqual({ ...none, ...expected(t) });
  });

  it('503 signs out before the maintenance dialog opens', async () => {
    await srv.fault('storeConfig', 'http503');
    await send(g.GQL.STORE_CONFIG);
    // seen keeps dialogs and sign-outs apart and so loses their order. Vitest numbers calls across
    // all mocks, which lets these two be compared.
    expect(d.bridge.forceLogout.mock.invocationCallOrder[0]).toBeLessThan(d.confirm.show.mock.invocationCallOrder[0]);
  });

  it('a dropped connection also lowers the loading flag', async () => {
    // The flag is raised first; without that, the false expected at the end would prove nothing.
    g.state.store.dispatch(g.state.app.showLoading());
    await srv.fault('storeConfig', 'drop');
    await send(g.GQL.STORE_CONFIG);
    expect(g.state.store.getState().app.loading).toBe(false);
  });

  it('no reply within 60000 ms: the connection dialog and no sign-out; the caller gets status 408', async () => {
    // Only the two timeout functions are faked, and before the query starts, so that its 60000 ms
    // limit runs on the test's clock. setImmediate stays real because the waiting loop below
    // relies on it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await srv.fault('storeConfig', 'delay', { delayMs: 120000 });
    // The rejection is turned into a plain value at once, so it is never unhandled while the clock
    // is moved. A success would give undefined and fail the 408 check.
    const failure = g.client.query({ query: g.GQL.STORE_CONFIG }).then(
      () => undefined,
      (e: unknown) => e,
    );
    // let the request reach the back end before the clock moves
    for (let i = 0; i < 200 && srv.received().length === 0; i += 1) await new Promise((r) => setImmediate(r));
    // The loop gives up after 200 rounds; this check makes a request that never arrived fail here
    // instead of as a puzzling timeout result.
    expect(srv.received()).toHaveLength(1);
    // The limit is pinned from both sides: nothing is shown at 59999 ms, and one more millisecond
    // brings the dialog.
    await vi.advanceTimersByTimeAsync(59999);
    expect(d.confirm.show).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(await failure).toMatchObject({ networkError: { statusCode: 408 } });
    expect(seen(d)).toEqual({ ...none, confirm: [`${t('txtRequestNotRespond')} | ${t('txtConnectionNotStable')}`] });
  });

  it('a plain 404 from elsewhere shows nothing', async () => {
    const other = await loadGraphQLLayer(`${srv.url}/no-such-endpoint`);
    // The second layer has its own navigation references, so its dialogs are recorded separately;
    // d would miss them and the test would pass for the wrong reason.
    const dialogs = recordDialogs(other.navigation);
    await other.client
      .query({
        query: gql`
          {
            ping
          }
        `,
      })
      .catch(() => undefined);
    expect(seen(dialogs)).toEqual(none);
  });
});
