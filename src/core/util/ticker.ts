export interface TickerOptions {
  readonly seconds?: number;
  readonly onTick: (secondsLeft: number) => void;
  readonly onFinish: () => void;
}

/** A one-second countdown; `onFinish` replaces the last tick. */
export class Ticker {
  readonly seconds: number;
  private readonly _onTick: (secondsLeft: number) => void;
  private readonly _onFinish: () => void;
  private _time: number;
  private _timer: ReturnType<typeof setInterval> | undefined;

  constructor({ seconds = 59, onTick, onFinish }: TickerOptions) {
    this.seconds = seconds;
    this._time = seconds;
    this._onTick = onTick;
    this._onFinish = onFinish;
  }

  get isRunning(): boolean {
    return this._timer !== undefined;
  }

  start(): void {
    this.cancel();
    this._time = this.seconds;
    this._timer = setInterval(() => {
      if (this._time <= 1) {
        this.cancel();
        this._onFinish();
        return;
      }
      this._time -= 1;
      this._onTick(this._time);
    }, 1000);
  }

  cancel(): void {
    if (this._timer === undefined) return;
    clearInterval(this._timer);
    this._timer = undefined;
  }
}
