import type { RandomSource } from './types';

export type { RandomSource } from './types';

const byte = new Uint8Array(1);

// Rejection sampling: bytes at or above the largest multiple of `bound` are drawn again, so no value of
// [0, bound) is favoured as a plain modulo would favour the low ones.
export const random: RandomSource = {
  uniformInt(bound: number): number {
    if (!Number.isInteger(bound) || bound < 1 || bound > 256) throw new RangeError(`bound ${bound} is not 1 to 256`);
    const limit = 256 - (256 % bound);
    for (;;) {
      globalThis.crypto.getRandomValues(byte);
      if (byte[0] < limit) return byte[0] % bound;
    }
  },
};

export default random;
