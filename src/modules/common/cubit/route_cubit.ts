import type { Unsubscribe } from '../../../core/util/listener_set';
import { RouteState } from '../../../core/navigation/route_state';
import { StateHolder, type Listener } from './state_holder';

/**
 * The navigation requests of one controller, of the types `R` it may emit; starts with a plain
 * `RouteState` that no screen acts on (it is never sent to listeners).
 */
export class RouteCubit<R extends RouteState = RouteState> extends StateHolder<RouteState> {
  constructor() {
    super(new RouteState());
  }

  add(request: R): void {
    this.emit(request);
  }

  /** Listens to later requests; returns the call that stops listening. */
  listenRequests(listener: (request: R) => void): Unsubscribe {
    // Only `add` emits after the start value, so every later value is an `R`.
    return this.listen(listener as Listener<RouteState>);
  }
}
