import { describe, expect, it } from 'vitest';
import { MIN_TOUCH, touchTarget } from './touchTarget';

describe('touchTarget', () => {
  it.each([
    [24, 24],
    [40, 16],
    [100, 18],
    [50, 50],
  ])('a %sx%s drawing gets a target of at least 44 each way and keeps its laid-out size', (width, height) => {
    const s = touchTarget(width, height);
    const paddedW = width + 2 * Number(s.paddingHorizontal ?? 0);
    const paddedH = height + 2 * Number(s.paddingVertical ?? 0);
    expect(Math.min(paddedW, paddedH)).toBeGreaterThanOrEqual(MIN_TOUCH);
    expect(paddedW + 2 * Number(s.marginHorizontal ?? 0)).toBe(width);
    expect(paddedH + 2 * Number(s.marginVertical ?? 0)).toBe(height);
  });
});
