/** The bounce-out curve: rises and bounces to rest at its end. */
export function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return 7.5625 * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return 7.5625 * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return 7.5625 * u * u + 0.984375;
}

/** The curve as a CSS easing, sampled finely enough that its bounces show. */
export const BOUNCE_OUT = `linear(${Array.from({ length: 41 }, (_, i) => {
  const t = i / 40;
  return `${bounceOut(t).toFixed(4)} ${(t * 100).toFixed(1)}%`;
}).join(', ')})`;
