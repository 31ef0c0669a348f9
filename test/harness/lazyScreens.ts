import { act, screen } from '@testing-library/react';

/**
 * Screens fetch their code the first time they show; in a test that code arrives outside React's act,
 * which would leave the screen on its loading view. This waits, inside act, until no screen is still
 * loading its code (at most `timeoutMs`).
 */
export async function settleLazyScreens(timeoutMs = 5000): Promise<void> {
  const until = Date.now() + timeoutMs;
  do {
    await act(() => new Promise((r) => setTimeout(r, 20)));
  } while (screen.queryAllByTestId('screen-code-loading').length > 0 && Date.now() < until);
}
