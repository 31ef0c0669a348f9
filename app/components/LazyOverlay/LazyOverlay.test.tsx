import React, { useImperativeHandle, useState } from 'react';
import type { Ref } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { lazyOverlay, lazyPopup } from '.';

interface Handle {
  show(text: string): void;
  hide(): void;
}

/**
 * `prefix` shows that props pass through the wrapper, and the text shows which handle call ran
 * last.
 */
function Banner({ ref, prefix }: { ref?: Ref<Handle>; prefix: string }) {
  const [text, setText] = useState<string | null>(null);
  useImperativeHandle(ref, () => ({ show: (t) => setText(t), hide: () => setText(null) }), []);
  return text ? <Text testID="banner">{`${prefix}${text}`}</Text> : null;
}

describe('an overlay fetched at its first call', () => {
  test('draws nothing and fetches nothing until its handle is called; the calls made meanwhile run in order', async () => {
    const load = vi.fn(() => Promise.resolve(Banner));
    const Overlay = lazyOverlay<Handle, { prefix: string }>(load);
    const ref = React.createRef<Handle>();
    render(<Overlay ref={ref} prefix="» " />);
    expect(load).not.toHaveBeenCalled();
    expect(ref.current).toBeTruthy();

    // Both calls come before the loader's promise settles, so they are queued and share one fetch.
    // They are replayed in order when the banner attaches, which leaves 'second' on screen.
    await act(async () => {
      ref.current?.show('first');
      ref.current?.show('second');
    });
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('banner').textContent).toBe('» second');

    act(() => ref.current?.hide());
    expect(screen.queryByTestId('banner')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // a refused part's code is asked for again after a 300 ms pause (PART_CODE_RETRY): room for it on a busy machine
  const pastRetry = { timeout: 3000 };

  // The second try belongs to the same fetch, so the queued 'kept' is still waiting when the code
  // arrives.
  test('a fetch refused once is asked for again at once, and the call is made', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Banner);
    const Overlay = lazyOverlay<Handle, { prefix: string }>(load);
    const ref = React.createRef<Handle>();
    render(<Overlay ref={ref} prefix="" />);
    await act(async () => ref.current?.show('kept'));
    await waitFor(() => expect(screen.getByTestId('banner').textContent).toBe('kept'), pastRetry);
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a fetch that fails every try is asked for again at the next call', async () => {
    const offline = new Error('offline');
    // Two refusals use up both tries of the first fetch; the third answer is left for the next
    // call.
    const load = vi.fn().mockRejectedValueOnce(offline).mockRejectedValueOnce(offline).mockResolvedValue(Banner);
    const Overlay = lazyOverlay<Handle, { prefix: string }>(load);
    const ref = React.createRef<Handle>();
    render(<Overlay ref={ref} prefix="" />);
    const error = vi.spyOn(Logger, 'error');
    await act(async () => ref.current?.show('lost'));
    // The error is logged after the failed fetch has been forgotten, so from here a new call
    // starts a fresh one.
    await waitFor(() => expect(error).toHaveBeenCalled(), pastRetry);
    // 'lost' is still queued and is replayed first, then 'again' replaces it.
    await act(async () => ref.current?.show('again'));
    expect(screen.getByTestId('banner').textContent).toBe('again');
    error.mockRestore();
  });
});

describe('a popup fetched when it is first to be shown', () => {
  test('stays unfetched while closed, then draws open and stays mounted once closed again', async () => {
    // Draws text even when closed, so a closed popup can be told from one that is not mounted.
    const Shown = ({ visible }: { visible?: boolean }) => <Text testID="popup">{visible ? 'open' : 'closed'}</Text>;
    const load = vi.fn(() => Promise.resolve(Shown));
    const Popup = lazyPopup(load);
    const { rerender } = render(<Popup visible={false} />);
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByTestId('popup')).toBeNull();
    await act(async () => rerender(<Popup visible />));
    expect(screen.getByTestId('popup').textContent).toBe('open');
    rerender(<Popup visible={false} />);
    expect(screen.getByTestId('popup').textContent).toBe('closed');
  });
});
