// Browser player: lottie-web's SVG renderer (pure JavaScript) inside a plain element that the view holds.
// The player is loaded on first use, so screens without an animation do not carry it.
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LottieViewProps } from './types';

export type { LottieViewComponent, LottieViewProps } from './types';

interface Player {
  destroy(): void;
}

type Load = (options: {
  container: Element;
  renderer: 'svg';
  loop: boolean;
  autoplay: boolean;
  animationData: unknown;
}) => Player;

let loader: Promise<Load | null> | null = null;

// the test document draws no canvas, which the player probes for when it loads
const drawsNothing = typeof navigator !== 'undefined' && /jsdom/i.test(navigator.userAgent);

function loadPlayer(): Promise<Load | null> {
  if (drawsNothing) return Promise.resolve(null);
  loader ??= import('lottie-web/build/player/lottie_light')
    .then((m) => (m.default as unknown as { loadAnimation: Load }).loadAnimation)
    // a page that cannot draw SVG (a test document) shows the empty box
    .catch(() => null);
  return loader;
}

export function LottieView({ source, autoPlay = false, loop = false, style, testID }: LottieViewProps) {
  const box = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    let player: Player | null = null;
    let gone = false;
    void loadPlayer().then((load) => {
      if (gone || !load || !box.current) return;
      try {
        // lottie-web writes into the record it is given; each player gets its own copy
        const animationData = JSON.parse(JSON.stringify(source)) as unknown;
        player = load({ container: box.current, renderer: 'svg', loop, autoplay: autoPlay, animationData });
      } catch {
        player = null;
      }
    });
    return () => {
      gone = true;
      player?.destroy();
    };
  }, [source, autoPlay, loop]);
  return createElement(
    View,
    { style: [styles.box, style], testID },
    createElement('div', { ref: box, style: { width: '100%', height: '100%' } }),
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});

export default LottieView;
