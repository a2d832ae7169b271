import {
  BroadcastStreamController,
  type BroadcastStream,
} from '../../../core/util/broadcast_stream_controller';

/** The app-wide events between screens that do not know each other. */
export class StreamManager {
  private readonly _changeBottomBarIndexStreamController = new BroadcastStreamController<number>();
  private readonly _checkAuthorizationStreamController = new BroadcastStreamController<boolean>();
  private readonly _changeNotificationsCounterStreamController = new BroadcastStreamController<boolean>();
  private readonly _connectionStreamController = new BroadcastStreamController<boolean>();
  private _connectionLost = false;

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

  /** A load found no connection, or the platform reports none; told once until it returns. */
  connectionLost(): void {
    if (this._connectionLost) return;
    this._connectionLost = true;
    addIfActive(this._connectionStreamController, false);
  }

  /** The connection is back (or may be): what failed for want of it loads again. */
  connectionRestored(): void {
    if (!this._connectionLost) return;
    this._connectionLost = false;
    addIfActive(this._connectionStreamController, true);
  }

  get isConnectionLost(): boolean {
    return this._connectionLost;
  }

  /** False when the connection is lost, true when it returns. */
  get watchConnection(): BroadcastStream<boolean> {
    return this._connectionStreamController.stream;
  }
}

function addIfActive<T>(controller: BroadcastStreamController<T>, event: T): void {
  if (controller.isActive) controller.add(event);
}
