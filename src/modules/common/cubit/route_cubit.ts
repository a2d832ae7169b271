import { RouteState } from '../../../core/navigation/route_state';
import { StateHolder } from './state_holder';

/** The navigation requests of one controller; starts with a plain `RouteState` that no screen acts on. */
export class RouteCubit extends StateHolder<RouteState> {
  constructor() {
    super(new RouteState());
  }
}
