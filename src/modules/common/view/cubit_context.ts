import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import type { ScreenController } from '../cubit/base_cubit';

interface CubitScope {
  readonly cubit: ScreenController;
  readonly parent: CubitScope | null;
}

export const CubitContext = createContext<CubitScope | null>(null);

/** The nearest controller of the given class among the screens around this view. */
export function useCubit<C extends ScreenController>(type: abstract new (...args: never[]) => C): C {
  for (let scope = useContext(CubitContext); scope !== null; scope = scope.parent) {
    if (scope.cubit instanceof type) return scope.cubit;
  }
  throw new Error(`No ${type.name} around this view`);
}
