// The member's motion setting, for the animations that script (not CSS) starts.

/** Whether the member asked the system for less motion. */
export function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}
