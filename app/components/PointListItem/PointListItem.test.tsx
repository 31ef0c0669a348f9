/*
 * Checks how an offer is matched with the cart's redemption, then what one press on the row's
 * button does in each state. The press cases compare the label and the calls to all three
 * callbacks, so a wrong extra call fails too.
 */
import React from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { setI18nConfig } from '../../localization';
import { isRedeemedOffer, PointListItem } from '.';
import type { PointListItemProps } from '.';

beforeEach(() => setI18nConfig('en'));

describe('the point-redemption row', () => {
  it.each([
    [500, { point: '500' }, true],
    ['500', { point: 500 }, true],
    [500, { point: 250 }, false],
    [500, null, false],
    [500, undefined, false],
  ])('offer %j against %j', (point, used, redeemed) => {
    expect(isRedeemedOffer({ point }, used)).toBe(redeemed);
  });

  // Rendering and the single click are one step; the returned spies hold the calls of that click
  // alone.
  function renderRow(props: Partial<PointListItemProps>) {
    const spies = { onRedeemPoint: vi.fn(), onRemovePoint: vi.fn(), onApplyCallback: vi.fn() };
    render(<PointListItem item={{ point: 500, amount: 25000 }} {...spies} {...props} />);
    fireEvent.click(screen.getByTestId('point-item-apply'));
    return spies;
  }

  // Columns after the props: button label, arguments of the redeem calls, number of remove calls,
  // number of apply callbacks. `[[500]]` is one call with one argument. With `canApply` false the
  // apply callback still runs for a redeem but not for a cancel.
  it.each([
    ['redeem', {}, 'APPLY', [[500]], 0, 1],
    ['redeem without lines', { canApply: false }, 'APPLY', [], 0, 1],
    ['cancel', { used_point: { point: '500' } }, 'CANCEL', [], 1, 0],
    ['cancel without lines', { used_point: { point: 500 }, canApply: false }, 'CANCEL', [], 0, 0],
    ['used', { item: { point: 500, amount: 25000, status: 1 } }, 'APPLY', [], 0, 0],
    ['expired', { item: { point: 500, amount: 25000, isExpert: true } }, 'APPLY', [], 0, 0],
  ] as const)('%s', (_case, props, label, redeemed, removed, called) => {
    const spies = renderRow(props);
    expect(screen.getByTestId('point-item-apply').textContent).toBe(label);
    expect(spies.onRedeemPoint.mock.calls).toEqual(redeemed);
    expect(spies.onRemovePoint).toHaveBeenCalledTimes(removed);
    expect(spies.onApplyCallback).toHaveBeenCalledTimes(called);
  });

  it('tells the points and the money', () => {
    renderRow({});
    expect(screen.getByText('Change 500 points for 25,000 đ')).toBeTruthy();
  });
});
