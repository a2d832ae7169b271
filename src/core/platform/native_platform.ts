// Whether the app runs inside the Android shell. The native bridge defines `Capacitor` on the
// window before any script of the app runs; in the browser there is none until a web plugin loads
// Capacitor's runtime, and that one answers false. Asking the global keeps the runtime (and every
// plugin) out of the first script.

interface CapacitorGlobal {
  readonly isNativePlatform?: unknown;
}

export function isNativePlatform(scope: object = globalThis): boolean {
  const capacitor = (scope as { readonly Capacitor?: CapacitorGlobal | null }).Capacitor;
  const ask = capacitor?.isNativePlatform;
  return typeof ask === 'function' && (ask as () => unknown).call(capacitor) === true;
}
