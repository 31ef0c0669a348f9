/*
 * Tests two related popups: the service rating, with its survey and app-rating buttons, and the
 * notice that the rating period is over. Both are opened through the `show` method on their ref,
 * as a parent would do it. The first needs a client, since its buttons depend on a configuration
 * request; the second is rendered on its own. Fake timers let the tests check the exact moment at
 * which each popup hands over to its callback.
 */
import React, { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { recordingClient, wrapperFor } from '../../../test/harness/clients';
import { freshStore } from '../../../test/harness/stores';
import { setI18nConfig } from '../../localization';
import type { PopupHandle } from '../ConfirmPopup';
import { PopupOverTimeRating } from '../PopupOverTimeRating';
import { PopupRatingService } from '.';
import type { PopupRatingServiceProps } from '.';

const SURVEY = 'https://survey.corvane.example/service';

/**
 * `config` is spread last, so a test can override a single field of a configuration that otherwise
 * allows the app rating and has a valid survey link.
 */
function mountService(props: PopupRatingServiceProps, config: Record<string, unknown> = {}) {
  const { client, sent } = recordingClient(() => ({
    data: { storeConfig: { is_active_btn_review_app: true, link_survey: SURVEY, ...config } },
  }));
  const Wrapper = wrapperFor(freshStore(), client);
  const ref = createRef<PopupHandle>();
  render(
    <Wrapper>
      <PopupRatingService ref={ref} {...props} />
    </Wrapper>,
  );
  return { ref, sent };
}

/**
 * The order matters: the 0 ms step lets the configuration reply arrive, then the popup is shown,
 * and 300 ms cover its opening animation.
 */
async function show(ref: React.RefObject<PopupHandle | null>) {
  await act(() => vi.advanceTimersByTimeAsync(0));
  act(() => ref.current?.show());
  await act(() => vi.advanceTimersByTimeAsync(300));
}
/**
 * Returns the ids in a fixed order, survey first, so the results can be compared with plain
 * arrays.
 */
const buttons = () =>
  ['popup-rating-service-survey', 'popup-rating-service-rate-app'].filter((id) => screen.queryByTestId(id));

let openURL: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  setI18nConfig('vi');
  vi.useFakeTimers();
  // The spy must return a promise, because the component calls `catch` on the result. It also
  // keeps a real page from being opened.
  openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  vi.useRealTimers();
  openURL.mockRestore();
});

describe('PopupRatingService', () => {
  it.each([
    ['an order not reviewed', { flag_review: 0, can_review: true }, {}, ['survey', 'rate-app']],
    ['a survey already opened', { flag_review: 1, can_review: true }, {}, ['rate-app']],
    ['a rated order', { flag_review: 1, can_review: true, customer_rating: 4 }, {}, []],
    ['a rating, survey not opened', { flag_review: '', can_review: true, customer_rating: 4 }, {}, ['survey']],
    ['an order past its rating period', { flag_review: false, can_review: false }, {}, ['survey']],
    ['the app rating switched off', { can_review: true }, { is_active_btn_review_app: 0 }, ['survey']],
    ['no configuration', { can_review: true }, { is_active_btn_review_app: null }, ['survey']],
  ])('%s offers %j', async (_case, props, config, expected) => {
    // The survey button depends on `flag_review` alone, while the app rating needs the switch on,
    // no rating yet and `can_review` set. With flag 1 and rating 4 both conditions fail, so
    // nothing is offered; with an empty flag and rating 4 only the survey remains.
    const { ref, sent } = mountService(props, config);
    await show(ref);
    // Exactly one request is expected, although showing the popup and receiving the reply render
    // it again.
    expect(sent.map((s) => s.rootField)).toEqual(['storeConfig']);
    expect(buttons()).toEqual(expected.map((b) => `popup-rating-service-${b}`));
  });

  it('the survey sets the flag, opens the survey page and closes', async () => {
    const onSetFlagReview = vi.fn();
    const { ref } = mountService({ onSetFlagReview });
    await show(ref);
    fireEvent.click(screen.getByTestId('popup-rating-service-survey'));
    expect(onSetFlagReview).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(SURVEY);
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(buttons()).toEqual([]);
  });

  it.each([
    ['no survey link', null],
    ['a link that is no web page', 'javascript:alert(1)'],
  ])('with %s the survey press sets the flag and closes, opening nothing', async (_case, link) => {
    const onSetFlagReview = vi.fn();
    // Null fails the check for a string, and the other link fails the pattern that wants http or
    // https at the start. The flag is set in both cases because that happens before the link is
    // looked at.
    const { ref } = mountService({ onSetFlagReview }, { link_survey: link });
    await show(ref);
    fireEvent.click(screen.getByTestId('popup-rating-service-survey'));
    expect(onSetFlagReview).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('the app rating closes the popup and hands over 650 ms later', async () => {
    const onPressRating = vi.fn();
    const { ref } = mountService({ can_review: true, onPressRating });
    await show(ref);
    fireEvent.click(screen.getByTestId('popup-rating-service-rate-app'));
    // At 649 ms the buttons are already gone but the callback has not run, so the order rating
    // cannot open over a popup that is still closing.
    await act(() => vi.advanceTimersByTimeAsync(649));
    expect(onPressRating).not.toHaveBeenCalled();
    expect(buttons()).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(onPressRating).toHaveBeenCalledTimes(1);
  });
});

describe('PopupOverTimeRating', () => {
  // No store or client is wrapped around this popup; it renders from its props alone.
  async function showOverTime(props: React.ComponentProps<typeof PopupOverTimeRating>) {
    const ref = createRef<PopupHandle>();
    render(<PopupOverTimeRating ref={ref} {...props} />);
    act(() => ref.current?.show());
    await act(() => vi.advanceTimersByTimeAsync(300));
  }

  it.each([
    ['no content', undefined, 'Đơn hàng này đã hết thời gian đánh giá'],
    ['an empty text', '', ''],
    ["the back end's text", 'Đã hết thời gian đánh giá đơn hàng này.', 'Đã hết thời gian đánh giá đơn hàng này.'],
  ])('given %s shows %j', async (_case, content, expected) => {
    // Only missing content brings up the built-in text. An empty string counts as given and is
    // shown as it is.
    await showOverTime({ content });
    expect(screen.getByTestId('popup-over-time-rating-content').textContent).toBe(expected);
  });

  it('confirming closes the popup and confirms 500 ms later', async () => {
    const onConfirm = vi.fn();
    await showOverTime({ onConfirm });
    fireEvent.click(screen.getByTestId('popup-over-time-rating-confirm'));
    // The same boundary check as above with a shorter delay: nothing at 499 ms, the callback at
    // 500.
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByTestId('popup-over-time-rating-confirm')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
