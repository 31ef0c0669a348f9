/** Uniform random whole numbers from the platform's cryptographic source. */
export interface RandomSource {
  /** A whole number in [0, bound), every value equally likely; `bound` is 1 to 256. */
  uniformInt(bound: number): number;
}
