import { ListenerSet, type Unsubscribe } from '../util/listener_set';
import type { AppShortcuts, ShortcutListener } from './app_shortcuts';

/** Test double: the launch tab as given (handed out once); `tap` is a shortcut tapped while running. */
export class FakeAppShortcuts implements AppShortcuts {
  private readonly listeners = new ListenerSet<string>();

  constructor(private launch: string | null = null) {}

  takeLaunchTab(): Promise<string | null> {
    const launch = this.launch;
    this.launch = null;
    return Promise.resolve(launch);
  }

  onShortcut(listener: ShortcutListener): Unsubscribe {
    return this.listeners.add(listener);
  }

  tap(tab: string): void {
    this.listeners.emit(tab);
  }
}
