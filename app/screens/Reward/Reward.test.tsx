/*
 * Checks the voucher page and the tabbed rewards screen: paging, refreshing, marking of applied
 * vouchers, the waiting, empty and failed states, and the titles with their counts. The list
 * component is wrapped by a mock that keeps its latest props in a shared object, through which
 * tests call its handlers and set how it draws and measures. Replies come either from a client
 * that answers at once or from a gated one that holds requests until the test releases them. After
 * each action the event loop has to be given its turns inside act before anything is read.
 */
import React from 'react';
import type { CustomFlatList as RealList } from '../../components/CustomFlatList';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { setI18nConfig } from '../../localization';
import { account, cart } from '../../state';
import { recordingClient, wrapperFor } from '../../../test/harness/clients';
import type { Answer } from '../../../test/harness/clients';
import { freshStore } from '../../../test/harness/stores';
import { gatedClient } from '../../../test/harness/gatedClient';
import { aCart, aCustomer } from '../../../test/harness/fixtures';
import { myRewardTitle, voucherCountText, voucherTabTitle } from './pages/rewardTexts';
import { MyRewardPage } from './pages';
import { RewardScreen } from '.';

/**
 * One object serves every test and every useNavigation call. Its identity stays the same between
 * renders, so effects that depend on navigation do not run again without cause. addListener
 * returns an unsubscribe function, as callers expect to be able to clean up.
 */
const navigation = { setOptions: vi.fn(), addListener: () => () => undefined };
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // vi.mock is hoisted above the imports, but navigation is read only when a component calls the
  // hook, and by then the constant has its value.
  useNavigation: () => navigation,
}));

// the list's own props, as the page hands them over: the browser has no pull gesture to refresh with. With
// `rowHeight` the list reports its content's height as the browser's does after each draw: the rows drawn,
// never lower than its view (the content grows to fill it); with `everyRow` it draws all its rows at once, as
// the browser's has a moment after its data changed (here it never gets past the first batch, having no layout)
const VIEW = 796;
const list: { props: Record<string, unknown>; everyRow: boolean; rowHeight?: number } = { props: {}, everyRow: false };
vi.mock('../../components/CustomFlatList', async (importOriginal) => {
  const original = await importOriginal<{ CustomFlatList: typeof RealList }>();
  const Real = original.CustomFlatList as unknown as React.ComponentType<Record<string, unknown>>;
  function Measured({ props }: { props: Record<string, unknown> }) {
    // Having no dependency list, the effect runs after each draw, when the rows are already in the
    // document and can be counted. At 126 a row, 10 rows report 1260; at 20 a row, 25 rows make
    // 500 and are reported as the view's 796.
    React.useEffect(() => {
      if (list.rowHeight === undefined) return;
      const rows = document.querySelectorAll('[data-testid="voucher-item"]').length;
      (props.onContentSizeChange as (w: number, h: number) => void)(414, Math.max(VIEW, rows * list.rowHeight));
    });
    return null;
  }
  return {
    CustomFlatList: (props: Record<string, unknown>) => {
      // Stored during render, so the handlers a test calls belong to the latest draw. A copy taken
      // earlier would hold handlers that still see the old page.
      list.props = props;
      const { data, renderItem } = props as {
        data: unknown[];
        renderItem: (row: { item: unknown; index: number }) => React.ReactNode;
      };
      // Drawing the rows directly leaves the real list out altogether, so in that mode it raises
      // no events of its own and the test supplies them.
      return (
        <>
          {list.everyRow ? (
            data.map((item, index) => <React.Fragment key={index}>{renderItem({ item, index })}</React.Fragment>)
          ) : (
            <Real {...props} />
          )}
          <Measured props={props} />
        </>
      );
    },
  };
});

// The drawing switches and the navigation spy outlive a test, so they are cleared here. The stored
// props need no clearing: the next render replaces them.
beforeEach(() => {
  setI18nConfig('en');
  list.everyRow = false;
  list.rowHeight = undefined;
  navigation.setOptions.mockClear();
});

describe('the count texts', () => {
  // Zero and an unknown total read alike, with no number, and both keep the space after "offers".
  // One takes the singular, and the tab shows the bare number where the title has it in brackets.
  it.each([
    [0, '', 'My offers ', 'My offers '],
    [undefined, '', 'My offers ', 'My offers '],
    [1, '(1 voucher)', 'My offers (1 voucher)', 'My offers 1'],
    [2, '(2 vouchers)', 'My offers (2 vouchers)', 'My offers 2'],
  ])('%s vouchers', (total, count, title, tab) => {
    expect(voucherCountText(total)).toBe(count);
    expect(myRewardTitle(total)).toBe(title);
    expect(voucherTabTitle(total)).toBe(tab);
  });
});

const voucher = (n: number) => ({
  id: n,
  code: `V${n}`,
  amount: 10000,
  status: 0,
  end_date: '2099-01-01',
  disabled: false,
  note: '',
});
/**
 * Builds one page of a 25-voucher list: pages 1 and 2 hold ten each and page 3 the remaining five.
 * Numbering runs on across pages, so page 2 starts at (2 - 1) * 10 + 1 = V11, and a lost or
 * repeated page shows up in the codes.
 */
const pageOf = (page: number, total = 3) => ({
  data: {
    customerVouchers: {
      list: Array.from({ length: page < total ? 10 : 5 }, (_, i) => voucher((page - 1) * 10 + i + 1)),
      page_info: { page_size: 10, current_page: page, total_pages: total },
      // the count query asks the same field with the same variables
      total_items: 25,
    },
  },
});

/**
 * The cart gets its applied codes before the render, because the page compares vouchers with the
 * cart when a reply comes in. Each call returns its own store and its own record of sent requests.
 */
function renderPage(answer: (field: string, variables: Record<string, unknown>) => Answer, applied: string[] = []) {
  const store = freshStore();
  store.dispatch(account.updateCustomer(aCustomer()));
  store.dispatch(
    cart.updateCustomerCart({
      ...aCart({ id: 'cart-7' }),
      applied_vouchers: { list: applied.map((code) => ({ code })) },
    }),
  );
  const { client, sent } = recordingClient(answer);
  const Wrapper = wrapperFor(store, client);
  render(
    <Wrapper>
      <MyRewardPage />
    </Wrapper>,
  );
  return { store, sent };
}

/** The page for a signed-in customer over a client whose replies wait until the test hands them out. */
function renderGated() {
  const store = freshStore();
  store.dispatch(account.updateCustomer(aCustomer()));
  // Nothing is answered until the test takes a request from this gate, so states that exist only
  // while a load is pending can be looked at.
  const gate = gatedClient();
  const Wrapper = wrapperFor(store, gate.client);
  render(
    <Wrapper>
      <MyRewardPage />
    </Wrapper>,
  );
  return gate;
}

// the recording client answers on the next microtask and the page takes a reply in on the turns after it:
// two turns of the event loop see it all through
const turn = () => new Promise((r) => setTimeout(r, 0));
const settle = () =>
  act(async () => {
    await turn();
    await turn();
  });
/**
 * Looks the handler up at the moment of the call, so that it is the one from the latest draw.
 */
const call = (name: string) => act(async () => void (list.props[name] as () => void)());
const replyOf = (_field: string, variables: Record<string, unknown>): Answer => pageOf(Number(variables.currentPage));

describe('the vouchers page', () => {
  it('loads pages 2 and 3 at the end, appended, and no page beyond', async () => {
    const { store, sent } = renderPage(replyOf);
    await settle();
    expect(store.getState().account.customerVouchers).toHaveLength(10);
    await call('onEndReached');
    await settle();
    await call('onEndReached');
    await settle();
    await call('onEndReached');
    await settle();
    const pages = sent.filter((s) => s.variables.currentPage !== undefined).map((s) => s.variables.currentPage);
    // Repeats are dropped because the count query asks with the same variables as a page. What
    // remains is the order in which pages were first asked for; the fourth end-reached adds no
    // page 4.
    expect(pages.filter((p, i) => pages.indexOf(p) === i)).toEqual([1, 2, 3]);
    expect(store.getState().account.customerVouchers?.map((v) => v.code)).toEqual(
      Array.from({ length: 25 }, (_, i) => `V${i + 1}`),
    );
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: 'My offers (25 vouchers)' });
  });

  it('two end-reached calls in one turn ask for page 2 once', async () => {
    const { sent } = renderPage(replyOf);
    await settle();
    // Both calls happen inside one act with no draw in between, so the second uses the same
    // handler as the first. The pair must not move the page on twice, to page 3.
    await act(async () => {
      (list.props.onEndReached as () => void)();
      (list.props.onEndReached as () => void)();
    });
    await settle();
    const pages = sent.map((s) => s.variables.currentPage).filter((p) => p !== undefined);
    expect(pages.filter((p, i) => pages.indexOf(p) === i)).toEqual([1, 2]);
  });

  // The list's own end-reached is lost when it comes while a page is on its way, before the list has its
  // height, or while it has not yet worked out which rows it draws (a list drawn while its screen is still
  // opening): the list's measurements stand in for it.
  type ListProps = {
    onEndReached: () => void;
    onLayout: (e: unknown) => void;
    onScroll: (e: unknown) => void;
    onContentSizeChange: (width: number, height: number) => void;
  };
  // Imitates a scroll event at the given offset within content of the given height; the view is
  // 796 high, as in the layout event below.
  const scrolledTo = (offset: number, content: number) => ({
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 414, height: content },
      layoutMeasurement: { width: 414, height: VIEW },
    },
  });
  const laidOut = { nativeEvent: { layout: { x: 0, y: 0, width: 414, height: VIEW } } };
  it.each([
    {
      what: 'the end reached before the list had a height, rows that do not fill the view',
      rowHeight: 20,
      everyRow: true,
      // The end is reported before any layout, so the list has no height yet. Ten rows of 20 make
      // 200 and even all 25 make 500, below the view's 796, so the page has to go on loading until
      // the last page.
      whilePage1: (l: ListProps) => l.onEndReached(),
      afterPage1: (l: ListProps) => l.onLayout(laidOut),
      // every page, and none beyond the last
      pages: [1, 2, 3],
    },
    {
      // and then at the end of page 2's first batch of rows: no page 3 before they are all drawn
      what: 'scrolled to the end with no end-reached from the list',
      rowHeight: 126,
      everyRow: false,
      whilePage1: (l: ListProps) => l.onLayout(laidOut),
      // 1260 is ten rows of 126, and 1260 - 796 = 464 is the offset at which the bottom edge is
      // reached.
      afterPage1: (l: ListProps) => l.onScroll(scrolledTo(1260 - VIEW, 1260)),
      pages: [1, 2],
    },
    {
      what: 'an end-reached while page 1 was on its way, rows that fill the view, seen from the top',
      rowHeight: 126,
      everyRow: true,
      whilePage1: (l: ListProps) => {
        l.onLayout(laidOut);
        l.onEndReached();
      },
      // No scroll follows. Page 1 is 1260 high in a view of 796, so from the top its end is out of
      // sight, and the early end-reached must not bring in page 2.
      afterPage1: () => undefined,
      pages: [1],
    },
  ])('$what: asks for pages $pages', async ({ rowHeight, everyRow, whilePage1, afterPage1, pages }) => {
    // Set before the render, since the list mock reads both from its first draw on.
    list.everyRow = everyRow;
    list.rowHeight = rowHeight;
    const gate = renderGated();
    // Read anew at each use: every draw stores new props, and the handlers after page 1 are not
    // those from before it.
    const props = () => list.props as unknown as ListProps;
    await settle();
    await act(async () => whilePage1(props()));
    const answer = () =>
      act(async () => {
        // splice(0) empties the queue before answering, so requests caused by these replies wait
        // for the next round.
        for (const request of gate.pending.splice(0)) request.answer(pageOf(Number(request.variables.currentPage)));
      });
    await answer();
    await act(async () => afterPage1(props()));
    // Page 1 is already answered and two rounds are enough for pages 2 and 3. The further rounds
    // would bring out a request beyond the last page.
    for (let i = 0; i < 4; i++) {
      await settle();
      await answer();
    }
    await settle();
    const asked = gate.sent.filter((s) => s.rootField === 'customerVouchers').map((s) => s.variables.currentPage);
    expect(asked.filter((p, i) => asked.indexOf(p) === i)).toEqual(pages);
  });

  it('marks the vouchers the cart carries once page 1 arrives', async () => {
    renderPage(replyOf, ['V2']);
    await settle();
    const labels = screen.getAllByTestId('voucher-item-apply').map((b) => b.textContent);
    // The cart carries V2 alone, so the second row offers to take it off while its neighbours can
    // still be applied.
    expect(labels.slice(0, 3)).toEqual(['APPLY', 'CANCEL', 'APPLY']);
  });

  it.each([
    ['answered', (): Answer => pageOf(1)],
    ['failed', (): Answer => new Error('offline')],
  ])('a refresh on page 1 ends when the load has %s', async (_case, answer) => {
    const gate = renderGated();
    await settle();
    // Releases whatever the mount asked for, so that the next customerVouchers request in the gate
    // is the refresh.
    await act(async () => {
      for (const request of gate.pending.splice(0)) request.answer(pageOf(1));
    });
    await settle();
    await call('onRefresh');
    // The reload is still held by the gate, so the spinner must be on now. It has to go off after
    // an error as well, or a failed refresh would spin on.
    expect(list.props.refreshing).toBe(true);
    await act(async () => gate.next('customerVouchers').answer(answer()));
    await settle();
    expect(list.props.refreshing).toBe(false);
  });

  it('holds a spinner, not "none", while the first page is on its way; "none" only after an empty answer', async () => {
    const gate = renderGated();
    await settle();
    expect(screen.getByTestId('my-reward-list-loading')).toBeTruthy();
    expect(screen.queryByText('Currently there is no promotion')).toBeNull();
    // An empty list with zero pages is a real answer, and it alone may bring up the "none" text.
    const none = { data: { customerVouchers: { list: [], page_info: { total_pages: 0 }, total_items: 0 } } };
    await act(async () => {
      for (const request of gate.pending.splice(0)) request.answer(none);
    });
    await settle();
    expect(screen.getByTestId('my-reward-list-empty').textContent).toBe('Currently there is no promotion');
    expect(screen.queryByTestId('my-reward-list-loading')).toBeNull();
  });

  it.each([
    ['no reply', (): Answer => new Error('offline')],
    ['only errors', (): Answer => ({ errors: [{ message: 'Hệ thống đang bận' }] })],
  ])(
    'a first page with %s says the offers could not be loaded, not "none"; Try again brings them',
    async (_c, fail) => {
      const gate = renderGated();
      await settle();
      // Fails one request, the one for the page, and leaves the count pending: the failure text
      // must come from the page's own load.
      await act(async () => gate.next('customerVouchers').answer(fail()));
      await settle();
      expect(screen.getByTestId('my-reward-list-failed-text').textContent).toBe(
        'The offers could not be loaded. Please try again.',
      );
      expect(screen.queryByText('Currently there is no promotion')).toBeNull();
      // the count asked beside the page
      await act(async () => {
        for (const request of gate.pending.splice(0)) request.answer(pageOf(1));
      });
      // The press sends a new request, and the settle after it gives that request time to reach
      // the gate before the queue is emptied.
      act(() => screen.getByTestId('my-reward-list-failed-retry').click());
      await settle();
      await act(async () => {
        for (const request of gate.pending.splice(0)) request.answer(pageOf(1));
      });
      await settle();
      expect(screen.getAllByTestId('voucher-item')).not.toHaveLength(0);
      expect(screen.queryByTestId('my-reward-list-failed')).toBeNull();
    },
  );

  it('a refresh on a later page goes back to page 1, which replaces the list', async () => {
    const { store } = renderPage(replyOf);
    await settle();
    await call('onEndReached');
    await settle();
    // Two pages are in the store at this point. After the refresh 10 vouchers must be left: 30
    // would mean that page 1 had been appended, 20 that nothing was replaced.
    expect(store.getState().account.customerVouchers).toHaveLength(20);
    await call('onRefresh');
    await settle();
    expect(store.getState().account.customerVouchers).toHaveLength(10);
    expect(list.props.refreshing).toBe(false);
  });
});

describe('the rewards screen', () => {
  it('opens on the new-incentives tab with the voucher total already on the other tab; switching asks for nothing', async () => {
    const store = freshStore();
    store.dispatch(account.updateCustomer(aCustomer()));
    const { client, sent } = recordingClient(replyOf);
    const Wrapper = wrapperFor(store, client);
    render(
      <Wrapper>
        <RewardScreen />
      </Wrapper>,
    );
    await settle();
    expect(screen.getByTestId('reward-tabs-tab-0').textContent).toBe('New offers');
    expect(screen.getByTestId('reward-tabs-tab-1').textContent).toBe('My offers 25');
    expect(screen.getByTestId('reward-tabs-page-0').getAttribute('aria-hidden')).not.toBe('true');
    // The title comes from the voucher page although its tab is not showing, so both tabs are
    // mounted from the start.
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: 'My offers (25 vouchers)' });
    const asked = sent.length;
    // the list and the total, once each
    expect(asked).toBe(2);
    // Goes to the voucher tab, back and there again, so a page that was mounted anew on return
    // would show up as extra requests.
    for (const tab of [1, 0, 1]) {
      await act(async () => void screen.getByTestId(`reward-tabs-tab-${tab}`).click());
      await settle();
    }
    expect(screen.getByTestId('reward-tabs-page-1').getAttribute('aria-hidden')).not.toBe('true');
    expect(sent).toHaveLength(asked);
  });
});
