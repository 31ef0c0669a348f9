/*
 * Drives the overlay through its auto-cancel with fake timers, first alone with props and then
 * bound to a store. Rerendering with `isLoading` false and true again is what starts a new count,
 * so the tests place those changes between clock steps and look at both the overlay and the number
 * of cancel calls.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { appActions, appReducer } from '../../state/slices/app';
import { Loading, LOADING_AUTO_CANCEL_MS } from './index';
import { AppLoading } from './AppLoading';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const overlay = () => screen.queryByTestId('loading-overlay-view');
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('Loading', () => {
  it('draws nothing without isLoading, and stays without onCancelLoading however long it takes', () => {
    const { rerender } = render(<Loading />);
    expect(overlay()).toBeNull();
    rerender(<Loading isLoading />);
    // The timer does fire at 60000 ms, but without a handler it returns before hiding anything.
    advance(LOADING_AUTO_CANCEL_MS * 3);
    expect(overlay()).not.toBeNull();
  });

  it('cancels itself 60000 ms after turning true, and not at all when it fell before', () => {
    const onCancel = vi.fn();
    const { rerender } = render(<Loading isLoading onCancelLoading={onCancel} />);
    // At 59999 ms the overlay still stands; the next millisecond hides it, although the
    // `isLoading` prop is still true.
    advance(LOADING_AUTO_CANCEL_MS - 1);
    expect(overlay()).not.toBeNull();
    advance(1);
    expect(overlay()).toBeNull();
    expect(onCancel).toHaveBeenCalledTimes(1);

    // The flag has to fall first: rerendering with the same true value and handler would not run
    // the effect again.
    rerender(<Loading isLoading={false} onCancelLoading={onCancel} />);
    rerender(<Loading isLoading onCancelLoading={onCancel} />);
    advance(30000);
    rerender(<Loading isLoading={false} onCancelLoading={onCancel} />);
    expect(overlay()).toBeNull();
    advance(LOADING_AUTO_CANCEL_MS);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('counts from the last change to true, and clears its timer when unmounted', () => {
    const onCancel = vi.fn();
    const { rerender, unmount } = render(<Loading isLoading onCancelLoading={onCancel} />);
    advance(40000);
    rerender(<Loading isLoading={false} onCancelLoading={onCancel} />);
    rerender(<Loading isLoading onCancelLoading={onCancel} />);
    // By now 80000 ms have passed since the first mount but only 40000 since the restart, so
    // nothing is cancelled until 20000 more.
    advance(40000);
    expect(onCancel).not.toHaveBeenCalled();
    advance(20000);
    expect(onCancel).toHaveBeenCalledTimes(1);

    rerender(<Loading isLoading={false} onCancelLoading={onCancel} />);
    rerender(<Loading isLoading onCancelLoading={onCancel} />);
    unmount();
    advance(LOADING_AUTO_CANCEL_MS);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('shows the white spinner in place of the picture with spinKit', () => {
    render(<Loading isLoading transparent spinKit="Wave" imageSize={40} />);
    expect(screen.getByTestId('loading-overlay-spinner')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay-picture')).toBeNull();
  });
});

describe('AppLoading', () => {
  it('shows while app.loading is true and lowers the flag itself after 60000 ms', () => {
    // The real reducer is used so that the dispatched cancel really lowers the flag that the
    // overlay reads.
    const store = configureStore({ reducer: { app: appReducer } });
    render(
      <Provider store={store}>
        <AppLoading />
      </Provider>,
    );
    expect(overlay()).toBeNull();
    act(() => {
      store.dispatch(appActions.showLoading());
    });
    expect(overlay()).not.toBeNull();
    // a second raise while the flag is up does not restart the count
    advance(30000);
    // The flag is already true, so the effect does not rerun and the count ends at 30000 + 30000
    // ms.
    act(() => {
      store.dispatch(appActions.showLoading());
    });
    advance(30000);
    expect(overlay()).toBeNull();
    expect(store.getState().app.loading).toBe(false);
  });
});
