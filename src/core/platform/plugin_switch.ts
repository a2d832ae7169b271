import { ignoreFailure } from '../util/ignored_failure';

/**
 * A setting of the device turned on while the app wants it (screen kept on, full brightness, a
 * protected window). The plugin loads on first use; the changes reach it one after another in the
 * order asked, so a quick on-then-off never ends on. A refusal leaves the device as it was.
 */
export class PluginSwitch<P> {
  private _wanted = false;
  private _changes: Promise<void> = Promise.resolve();

  constructor(
    private readonly what: string,
    private readonly load: () => Promise<P>,
    private readonly turnOn: (plugin: P) => Promise<void>,
    private readonly turnOff: (plugin: P) => Promise<void>,
  ) {}

  set(wanted: boolean): void {
    if (wanted === this._wanted) return;
    this._wanted = wanted;
    this._changes = this._changes
      .then(async () => {
        const plugin = await this.load();
        await (wanted ? this.turnOn(plugin) : this.turnOff(plugin));
      })
      .catch((error: unknown) => ignoreFailure(this.what, error));
  }

  /** Resolves once every change asked so far has reached the plugin (tests). */
  settled(): Promise<void> {
    return this._changes;
  }
}
