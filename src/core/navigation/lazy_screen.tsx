// A screen whose code loads on first use, so the first route ships little script.
import type { ComponentType, FunctionComponent } from 'preact';
import { useEffect, useState } from 'preact/hooks';

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): FunctionComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;

  function start(): Promise<ComponentType<P>> {
    loading ??= load().then((component) => {
      loaded = component;
      return component;
    });
    return loading;
  }

  function LazyScreen(props: P) {
    const [component, setComponent] = useState<ComponentType<P> | null>(loaded);
    const [failure, setFailure] = useState<unknown>(null);
    useEffect(() => {
      if (component !== null) return;
      let alive = true;
      start().then(
        (c) => alive && setComponent(() => c),
        (error: unknown) => alive && setFailure(error),
      );
      return () => {
        alive = false;
      };
    }, [component]);
    // A chunk that cannot load is a broken build or a lost connection: let it surface loudly.
    if (failure !== null) throw failure;
    if (component === null) return null;
    const Loaded = component;
    return <Loaded {...props} />;
  }
  return LazyScreen;
}
