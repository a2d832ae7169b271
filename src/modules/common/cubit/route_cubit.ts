import type { Unsubscribe } from '../../../core/util/listener_set';
import type { RouteRequest } from '../../../core/navigation/route_state';
import { StateHolder, type Listener } from './state_holder';

/**
 * The navigation requests of one controller, of the types `R` it may emit; starts with nothing, which
 * no screen acts on (it is never sent to listeners).
 */
export class RouteCubit<R extends RouteRequest = RouteRequest> extends StateHolder<RouteRequest | null> {
  constructor() {
    super(null);
  }

  add(request: R): void {
    this.emit(request);
  }

  /** Listens to later requests; returns the call that stops listening. */
  listenRequests(listener: (request: R) => void): Unsubscribe {
    // Only `add` emits after the start value, so every later value is an `R`.
    return this.listen(listener as Listener<RouteRequest | null>);
  }
}
