// The overlay host's code is not needed for the first paint: it is fetched right after it, or at once
// when a sheet opens before that.
import type { ComponentType } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { overlays, type OverlayManager } from './overlay_manager';

type Host = ComponentType<{ readonly manager?: OverlayManager }>;

let loading: Promise<Host> | null = null;

function loadHost(): Promise<Host> {
  loading ??= import('./overlay_host').then(
    (m) => m.OverlayHost,
    (error: unknown) => {
      // Let the next opening fetch it again.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Renders the host once its code has come; until then an open layer waits in the manager. */
export function LazyOverlayHost(props: { readonly manager?: OverlayManager }) {
  const manager = props.manager ?? overlays;
  const [Host, setHost] = useState<Host | null>(null);
  useEffect(() => {
    if (Host !== null) return;
    let alive = true;
    let pending = false;
    const load = () => {
      if (pending) return;
      pending = true;
      loadHost().then(
        (loaded) => alive && setHost(() => loaded),
        () => {
          // Offline before the code was cached: tried again when the next layer opens.
          pending = false;
        },
      );
    };
    load();
    const stop = manager.subscribe(load);
    return () => {
      alive = false;
      stop();
    };
  }, [Host, manager]);
  return Host === null ? null : <Host manager={manager} />;
}
