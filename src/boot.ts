// The one script index.html names. The static splash paints first; only then are the app's script and
// styles fetched, so a slow phone network never holds back the first paint. A page opened in the
// background gets no frames, so it starts at once.
function start(): void {
  void import('./main_production');
  void import('./service_worker_entry');
}

if (document.visibilityState === 'hidden') start();
else requestAnimationFrame(() => setTimeout(start, 0));
