// For unit tests of the Android adapters: a record of the calls made on a faked Capacitor plugin.

export interface PluginCalls {
  /** Each call as [name, ...arguments], in order. */
  readonly log: unknown[][];
  /** Names of the calls the plugin refuses (rejects with "<name> refused"). */
  readonly failing: Set<string>;
  call(name: string, ...args: unknown[]): Promise<void>;
  /** Forgets the calls and refusals (before each test). */
  reset(): void;
}

export function pluginCalls(): PluginCalls {
  const log: unknown[][] = [];
  const failing = new Set<string>();
  return {
    log,
    failing,
    call(name, ...args) {
      log.push([name, ...args]);
      return failing.has(name) ? Promise.reject(new Error(`${name} refused`)) : Promise.resolve();
    },
    reset() {
      log.length = 0;
      failing.clear();
    },
  };
}
