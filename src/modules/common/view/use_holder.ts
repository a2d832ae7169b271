import { useLayoutEffect, useReducer, useRef } from 'preact/hooks';
import type { StateHolder } from '../cubit/state_holder';

function identity<S>(state: S): S {
  return state;
}

/** The holder's current value (or a slice of it); the view redraws when that slice changes. */
export function useHolder<S>(holder: StateHolder<S>): S;
export function useHolder<S, T>(holder: StateHolder<S>, select: (state: S) => T): T;
export function useHolder<S, T>(holder: StateHolder<S>, select?: (state: S) => T): T | S {
  const pick = (select ?? identity) as (state: S) => T;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const value = pick(holder.state);
  const shown = useRef(value);
  shown.current = value;
  const latestPick = useRef(pick);
  latestPick.current = pick;

  useLayoutEffect(() => {
    function check(state: S): void {
      if (!Object.is(latestPick.current(state), shown.current)) redraw(undefined);
    }
    const stop = holder.listen(check);
    // A value emitted between the render and this subscription must not be missed.
    check(holder.state);
    return stop;
  }, [holder]);

  return value;
}
