import {
  BroadcastStreamController,
  type BroadcastStream,
} from '../../../core/util/broadcast_stream_controller';

/** The app-wide events between screens that do not know each other. */
export class StreamManager {
  private readonly _changeBottomBarIndexStreamController = new BroadcastStreamController<number>();
  private readonly _checkAuthorizationStreamController = new BroadcastStreamController<boolean>();
  private readonly _changeNotificationsCounterStreamController = new BroadcastStreamController<boolean>();

  /** Switch the home shell to the tab `index`. */
  changeBottomBarScreenIndex(index: number): void {
    addIfActive(this._changeBottomBarIndexStreamController, index);
  }

  get watchBottomBarScreenIndex(): BroadcastStream<number> {
    return this._changeBottomBarIndexStreamController.stream;
  }

  /** The sign-in state changed: listening screens reload. */
  checkAuthorization(): void {
    addIfActive(this._checkAuthorizationStreamController, true);
  }

  get watchAuthorization(): BroadcastStream<boolean> {
    return this._checkAuthorizationStreamController.stream;
  }

  /** The unread notifications changed: the counter is read again. */
  changeNotificationsCounter(): void {
    addIfActive(this._changeNotificationsCounterStreamController, true);
  }

  get watchNotificationsCounter(): BroadcastStream<boolean> {
    return this._changeNotificationsCounterStreamController.stream;
  }
}

function addIfActive<T>(controller: BroadcastStreamController<T>, event: T): void {
  if (controller.isActive) controller.add(event);
}
