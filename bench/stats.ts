// The arithmetic and wording the figure lines share.

export const median = (values: number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

export const ms = (n: number) => `${n.toFixed(n < 10 ? 1 : 0)} ms`;
export const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
export const percent = (share: number) => `${(share * 100).toFixed(1)} %`;

/** `a` over the yardstick `b`, as printed; a count of zero stands as one, so that it divides. */
export const ratio = (a: number, b: number) => `${(a / (b === 0 ? 1 : b)).toFixed(2)}x`;
