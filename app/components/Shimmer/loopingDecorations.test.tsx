import { describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { InteractionManager } from 'react-native';
import type * as ReactNative from 'react-native';
import type { ReactElement } from 'react';
import { Shimmer } from '.';
import { ShimmerPlaceholder } from '../ShimmerPlaceholder';
import { WaveSpinner } from '../Loading/WaveSpinner';
import { SummaryLoading } from '../../screens/ProductCart/pages/EmptyCartList';

// Under test the toolkit swaps in animations that end at once; these must run as they do in the browser.
vi.mock('react-native', async (importOriginal) => {
  const original = await importOriginal<typeof ReactNative>();
  // the toolkit's running animations, which it ships without types
  const implementation = 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
  const running = (await import(/* @vite-ignore */ implementation)) as { default: typeof ReactNative.Animated };
  return { ...original, Animated: { ...original.Animated, ...running.default } };
});

// A list draws its next rows, and the app runs its after-interaction work, only once no interaction is held: a
// placeholder that pulses for as long as a screen loads must not count as one.
describe('a looping decoration lets after-interaction work run while it plays', () => {
  it.each<[string, ReactElement]>([
    ['the shimmer', <Shimmer key="s" />],
    ['the shimmer placeholder', <ShimmerPlaceholder key="p" width={100} height={20} />],
    ['the wave spinner', <WaveSpinner key="w" />],
    ['the cart summary placeholder', <SummaryLoading key="c" />],
  ])('%s', async (_name, element) => {
    const view = render(element);
    const ran = await Promise.race([
      new Promise<boolean>((resolve) => InteractionManager.runAfterInteractions(() => resolve(true))),
      new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 400)),
    ]);
    view.unmount();
    expect(ran).toBe(true);
  });
});
