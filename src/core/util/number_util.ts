/** True when the value has a fractional part (also for negative values). */
export function hasDecimal(value: number): boolean {
  return ((value % 1) + 1) % 1 > 0;
}

/** The value as an integer when it has no fractional part (5.0 → 5), else unchanged. */
export function toIntIfNeed(value: number): number {
  return hasDecimal(value) ? value : Math.trunc(value);
}
