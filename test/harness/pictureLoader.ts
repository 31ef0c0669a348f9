import { vi } from 'vitest';

/**
 * Stands in for the browser's picture loader (react-native-web loads a picture through `new Image()`):
 * every picture whose address ends with `brokenSuffix` fails when the test calls `fail()`; the rest never
 * answer. `started()` says whether a broken picture has begun to load. Undo with `vi.unstubAllGlobals()`.
 */
export function brokenPictures(brokenSuffix: string) {
  const failing: Array<() => void> = [];
  class FakeImage {
    onerror: (() => void) | null = null;
    onload: (() => void) | null = null;
    set src(uri: string) {
      if (uri.endsWith(brokenSuffix)) failing.push(() => this.onerror?.());
    }
  }
  vi.stubGlobal('Image', FakeImage);
  return {
    started: () => failing.length > 0,
    fail: () => failing.splice(0).forEach((fail) => fail()),
  };
}
