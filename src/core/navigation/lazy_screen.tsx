// A screen whose code loads on first use, so the first route ships little script.
import type { ComponentType, FunctionComponent } from 'preact';
import { useEffect, useLayoutEffect, useState } from 'preact/hooks';

let screenDependencies: () => Promise<void> = () => Promise.resolve();

/** What every lazily loaded screen waits for besides its own code (the services it may look up). */
export function setScreenDependencies(load: () => Promise<void>): void {
  screenDependencies = load;
}

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): FunctionComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;

  function start(): Promise<ComponentType<P>> {
    loading ??= Promise.all([load(), screenDependencies()]).then(
      ([component]) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // Let the next attempt fetch the code again.
        loading = null;
        throw error;
      },
    );
    return loading;
  }

  function LazyScreen(props: P) {
    const [component, setComponent] = useState<ComponentType<P> | null>(() => loaded);
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    const again = (): void => {
      setFailed(false);
      setAttempt((n) => n + 1);
    };
    // Back online, the code is fetched again without a tap. Listening from the failed view's first
    // frame: a network back right after it is shown must not be missed.
    useLayoutEffect(() => {
      if (!failed) return;
      addEventListener('online', again);
      return () => removeEventListener('online', again);
    }, [failed]);
    useEffect(() => {
      if (component !== null) return;
      let alive = true;
      start().then(
        (c) => alive && setComponent(() => c),
        () => alive && setFailed(true),
      );
      return () => {
        alive = false;
      };
    }, [component, attempt]);
    if (failed) {
      // The page's code could not be fetched (offline before it was cached).
      return (
        <div role="alert" style={{ margin: 'auto', padding: '20px', textAlign: 'center' }}>
          <p>Отсутствует интернет соединение</p>
          <button type="button" onClick={again}>
            Обновить
          </button>
        </div>
      );
    }
    if (component === null) return null;
    const Loaded = component;
    return <Loaded {...props} />;
  }
  return LazyScreen;
}
