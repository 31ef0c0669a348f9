// The date popup checks the pickup choice again whenever it changes while the popup is shown.
import React, { createRef } from 'react';
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setI18nConfig } from '../../../localization';
import { todayText } from '../pickupSlots';
import { PopupSelectDatePickup } from './PopupSelectDatePickup';
import type { PopupSelectDatePickupHandle } from './PopupSelectDatePickup';

beforeEach(() => setI18nConfig('en'));

const warning = () => screen.queryByTestId('popup-select-date-pickup-warning');

describe('the date popup while shown', () => {
  it('hides its warning for a choice that clears it and brings it back for one too close', () => {
    const ref = createRef<PopupSelectDatePickupHandle>();
    const popup = (day: string | null, time: string | null) => (
      <PopupSelectDatePickup ref={ref} datePickupGuest={day} timePickupGuest={time} />
    );
    const { rerender } = render(popup(todayText(), null));
    act(() => ref.current?.show());
    expect(warning()).not.toBeNull();

    // another day is never too close
    rerender(popup('2099-01-01', '10:00'));
    expect(warning()).toBeNull();
    // today without a time cannot be taken
    rerender(popup(todayText(), null));
    expect(warning()).not.toBeNull();
  });
});
