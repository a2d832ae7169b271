// The one script index.html names (at low priority, after the splash's own files). The static splash
// paints first; only once its first contentful paint is recorded are the app's script and styles
// fetched, so a slow phone network never shares the splash's time with them. A page opened in the
// background gets no frames, so it starts at once.
let started = false;

function start(): void {
  if (started) return;
  started = true;
  void import('./main_production');
  void import('./service_worker_entry');
}

function startAfterFirstPaint(): void {
  if (
    typeof PerformanceObserver === 'undefined' ||
    !PerformanceObserver.supportedEntryTypes.includes('paint')
  ) {
    requestAnimationFrame(() => setTimeout(start, 0));
    return;
  }
  const observer = new PerformanceObserver((list) => {
    if (list.getEntriesByName('first-contentful-paint').length === 0) return;
    observer.disconnect();
    start();
  });
  observer.observe({ type: 'paint', buffered: true });
  // Should the paint never be reported (the page hidden meanwhile), the app starts all the same.
  document.addEventListener('visibilitychange', start, { once: true });
  setTimeout(start, 1000);
}

if (document.visibilityState === 'hidden') start();
else startAfterFirstPaint();
