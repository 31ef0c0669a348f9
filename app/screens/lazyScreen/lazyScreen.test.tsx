import type React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { Monitoring } from '../../platform/monitoring';
import { appBuild } from '../../platform/appBuild';
import { NavigationService } from '../../navigation/NavigationService';
import { setI18nConfig } from '../../localization';
import { sendFirstRequests } from '../../graphql/hooks/firstRequests';
import { lazyScreen } from '.';

// what is sent is the graphql layer's (its own tests); here, when and with which parameters
vi.mock('../../graphql/hooks/firstRequests', () => ({ sendFirstRequests: vi.fn() }));

const chunkGone = () => new TypeError('Failed to fetch dynamically imported module: http://x/assets/MyOrders-abc.js');
const errorsFrom = (where: string) => Monitoring.snapshot().errors.filter((e) => e.where === where);
// what the boundaries catch is reported by them; the test root takes React's own report of it
const caught: unknown[] = [];
const draw = (ui: React.ReactElement) => render(ui, { onCaughtError: (error) => void caught.push(error) });
// a refused fetch is asked for once more, after a 300 ms pause, before the screen gives up: room for it on a
// busy machine
const pastRetry = { timeout: 3000 };
// one turn of the event loop, for a step that follows an answer already given
const turn = () => act(() => new Promise((r) => setTimeout(r, 0)));

function Orders() {
  return <Text>the orders</Text>;
}

beforeEach(() => {
  setI18nConfig('vi');
  caught.length = 0;
});
afterEach(() => vi.restoreAllMocks());

describe('a screen whose code cannot be fetched', () => {
  it('refused once, asks again by itself and shows the screen', async () => {
    const load = vi
      .fn<() => Promise<{ Orders: typeof Orders }>>()
      .mockRejectedValueOnce(chunkGone())
      .mockResolvedValue({ Orders });
    const Screen = lazyScreen(load, 'Orders');
    draw(<Screen />);
    expect(await screen.findByText('the orders', {}, pastRetry)).toBeTruthy();
    expect(screen.queryByTestId('screen-recovery')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('refused twice, shows the recovery view once, and "Thử lại" asks for the code afresh and shows the screen', async () => {
    vi.spyOn(appBuild, 'reloadIntoNewBuild').mockResolvedValue(false);
    const load = vi
      .fn<() => Promise<{ Orders: typeof Orders }>>()
      .mockRejectedValueOnce(chunkGone())
      .mockRejectedValueOnce(chunkGone())
      .mockResolvedValue({ Orders });
    const Screen = lazyScreen(load, 'Orders');
    draw(<Screen />);

    expect((await screen.findByTestId('screen-recovery-message', {}, pastRetry)).textContent).toBe(
      'Không tải được trang này. Anh/Chị kiểm tra kết nối mạng rồi thử lại nhé.',
    );
    expect(screen.getByText('Thử lại')).toBeTruthy();
    expect(screen.getByText('Về trang chủ')).toBeTruthy();
    expect(errorsFrom('Orders')).toEqual([expect.objectContaining({ name: 'TypeError' })]);

    fireEvent.click(screen.getByTestId('screen-recovery-retry'));
    expect(await screen.findByText('the orders')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
    expect(errorsFrom('Orders')).toHaveLength(1);
  });

  it('"Về trang chủ" opens the home tab and asks for nothing more', async () => {
    vi.spyOn(appBuild, 'reloadIntoNewBuild').mockResolvedValue(false);
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const load = vi.fn((): Promise<{ Away: typeof Orders }> => Promise.reject(chunkGone()));
    const Screen = lazyScreen(load, 'Away');
    draw(<Screen />);
    fireEvent.click(await screen.findByTestId('screen-recovery-home', {}, pastRetry));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('MainTabScreen', { screen: 'Home' }));
    expect(load).toHaveBeenCalledTimes(2);
    expect(errorsFrom('Away')).toHaveLength(1);
  });

  it('keeps its loading view while the page is loaded again into the new build', async () => {
    const reload = vi.spyOn(appBuild, 'reloadIntoNewBuild').mockResolvedValue(true);
    const Screen = lazyScreen((): Promise<{ Gone: typeof Orders }> => Promise.reject(chunkGone()), 'Gone');
    draw(<Screen />);
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1), pastRetry);
    // the reload's answer is taken in on the next turns
    await turn();
    expect(screen.getByTestId('screen-code-loading')).toBeTruthy();
    expect(screen.queryByTestId('screen-recovery')).toBeNull();
    expect(errorsFrom('Gone')).toEqual([]);
  });

  it('a preload that failed is tried again when the screen shows', async () => {
    vi.spyOn(appBuild, 'reloadIntoNewBuild').mockResolvedValue(false);
    const load = vi
      .fn<() => Promise<{ Orders: typeof Orders }>>()
      .mockRejectedValueOnce(chunkGone())
      .mockRejectedValueOnce(chunkGone())
      .mockResolvedValue({ Orders });
    const Screen = lazyScreen(load, 'Orders');
    // settles once both fetches were refused
    await act(() => Screen.preload());
    expect(load).toHaveBeenCalledTimes(2);
    draw(<Screen />);
    expect(await screen.findByText('the orders')).toBeTruthy();
  });
});

describe('a screen that throws while drawing', () => {
  it('shows the other message; "Thử lại" draws it again and its code is not fetched again', async () => {
    let broken = true;
    function Flaky() {
      if (broken) throw new Error('cannot read the order');
      return <Text>drawn</Text>;
    }
    const load = vi.fn(async () => ({ Flaky }));
    const Screen = lazyScreen(load, 'Flaky');
    draw(<Screen />);
    expect((await screen.findByTestId('screen-recovery-message')).textContent).toBe(
      'Trang này đang gặp lỗi. Anh/Chị vui lòng thử lại nhé.',
    );
    expect(errorsFrom('Flaky')).toHaveLength(1);

    broken = false;
    fireEvent.click(screen.getByTestId('screen-recovery-retry'));
    expect(await screen.findByText('drawn')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('speaks the customer language', async () => {
    setI18nConfig('en');
    function Broken(): never {
      throw new Error('boom');
    }
    const Screen = lazyScreen(async () => ({ Broken }), 'Broken');
    draw(<Screen />);
    expect(await screen.findByText('Something went wrong on this page. Please try again.')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(screen.getByText('Back to Home')).toBeTruthy();
  });
});

describe('a screen whose code comes a moment after the tap', () => {
  // The code of a screen not prefetched arrives within a few tens of milliseconds; a suspense boundary's
  // reveal would hold the screen (and its first request) back for a good while longer. React holds it only
  // outside its test mode, as in the browser.
  afterEach(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  });
  it('draws as soon as the code is here', async () => {
    let arrive = (_m: { Orders: typeof Orders }) => {};
    const Screen = lazyScreen(() => new Promise<{ Orders: typeof Orders }>((r) => (arrive = r)), 'Orders');
    draw(<Screen />);
    await turn();
    expect(screen.getByTestId('screen-code-loading')).toBeTruthy();
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    arrive({ Orders });
    // well inside React's 300 ms hold of a suspense boundary's content after its fallback, the timer the
    // screen must not wait on
    await waitFor(() => expect(screen.queryByText('the orders')).toBeTruthy(), { timeout: 200 });
  });
});

describe("a screen's first requests", () => {
  const first = () => [];
  const params = { order: { increment_id: '101' } };
  beforeEach(() => vi.mocked(sendFirstRequests).mockClear());

  it('leave as it is opened, with the route parameters, beside the fetch of its code', async () => {
    const load = vi.fn(() => new Promise<{ Orders: typeof Orders }>(() => undefined));
    const Screen = lazyScreen(load, 'Orders', { firstRequests: first });
    Screen.open(params);
    expect(sendFirstRequests).toHaveBeenCalledWith(first, params);
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['its code is not here: at the mount', false, 1],
    ['its code is here: by the screen itself, not at the mount', true, 0],
  ])('opened without an action, when %s', async (_when, codeHere, sent) => {
    const Screen = lazyScreen(async () => ({ Orders }), 'Orders', { firstRequests: first });
    if (codeHere) await Screen.preload();
    // as a navigator hands it its route
    draw(<Screen {...({ route: { params } } as object)} />);
    await waitFor(() => expect(screen.getByText('the orders')).toBeTruthy());
    expect(vi.mocked(sendFirstRequests).mock.calls).toEqual(sent ? [[first, params]] : []);
  });
});
