// The app's splash screen takes over the pixels of the static splash in index.html.

/** Class names of splash.css. */
export const SplashClasses = {
  root: 'splash',
  logoArea: 'splash__logo-area',
  logo: 'splash__logo',
  panel: 'splash__panel',
  circle: 'splash__circle',
  slogan: 'splash__slogan',
} as const;

const panelGrowMs = 400;

/**
 * Inline style for `.splash__panel` rendered by the app: the static page started the grow-in at
 * about the document's time origin, so shift the animation back by the time since then and it
 * continues (or stays finished) instead of starting over.
 */
export function splashTakeoverStyle(now: number = performance.now()): { animationDelay: string } {
  const elapsed = Math.max(0, Math.round(now));
  return { animationDelay: elapsed >= panelGrowMs ? `-${panelGrowMs}ms` : `-${elapsed}ms` };
}

/**
 * How long the static splash of index.html has been on screen: since the page's first contentful
 * paint (its markup). Zero when no paint was recorded (a page opened in the background).
 */
export function brandShownForMs(
  now: number = performance.now(),
  paints: readonly { readonly startTime: number }[] = performance.getEntriesByName('first-contentful-paint'),
): number {
  return now - (paints[0]?.startTime ?? now);
}
