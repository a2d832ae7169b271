// Whether the app runs inside the Android shell. The shell's web view registers `androidBridge`
// and its bridge script defines `Capacitor` before any script of the app runs; in the browser
// there is neither until a web plugin loads Capacitor's runtime, and that one answers false.
// Asking the globals keeps the runtime (and every plugin) out of the first script.

interface CapacitorGlobal {
  readonly isNativePlatform?: unknown;
}

export function isNativePlatform(scope: object = globalThis): boolean {
  const globals = scope as { readonly Capacitor?: CapacitorGlobal | null; readonly androidBridge?: unknown };
  const capacitor = globals.Capacitor;
  const ask = capacitor?.isNativePlatform;
  if (typeof ask === 'function') return (ask as () => unknown).call(capacitor) === true;
  // The same test Capacitor's runtime makes for Android.
  return globals.androidBridge != null;
}
