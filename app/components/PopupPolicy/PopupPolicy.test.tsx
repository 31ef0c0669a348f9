/*
 * Shows the policy popup with a block of two pictures, makes the first fail to load, and checks
 * that the second stays and that only the close icon, not the backdrop, reports to the host.
 */
import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PopupPolicy } from '.';
import { brokenPictures } from '../../../test/harness/pictureLoader';

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * The alt texts tell the two pictures apart once one has gone.
 */
const block = {
  identifier: 'general-policy',
  title: 'Chính sách chung',
  content:
    '<p>Điều khoản</p><img src="https://cdn.example/broken.png" alt="a"/><img src="https://cdn.example/ok.png" alt="b" height="120"/>',
};

describe('PopupPolicy', () => {
  it("shows the block's title and pictures; a broken picture hides only itself; the close icon calls back", async () => {
    // the browser's picture loader: the first picture cannot be loaded
    const loader = brokenPictures('/broken.png');
    const onToggle = vi.fn();
    render(<PopupPolicy visible item={block} onToggle={onToggle} />);
    expect(await screen.findByText('Chính sách chung')).toBeTruthy();
    expect(await screen.findAllByTestId('popup-policy-picture')).toHaveLength(2);
    // Loading has to be under way before the test can make it fail.
    await vi.waitFor(() => expect(loader.started()).toBe(true));
    act(() => loader.fail());
    const left = screen.getAllByTestId('popup-policy-picture');
    expect(left.map((p) => p.getAttribute('aria-label'))).toEqual(['b']);
    // The height of 120 in the HTML is scaled to the screen, not used as raw pixels.
    expect(left[0].style.height).toBe(`${scaleHeight(120)}px`);
    fireEvent.click(screen.getByTestId('popup-policy-backdrop'));
    expect(onToggle).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('popup-policy-close-button'));
    expect(onToggle).toHaveBeenCalledTimes(1);
  });
});
