import { describe, expect, it } from 'vitest';
import { StateHolder } from './state_holder';

class Point {
  constructor(
    readonly x: number,
    readonly label = '',
  ) {}

  /** Equal by `x` alone, so a change of label alone is no new state. */
  equals(other: unknown): boolean {
    return other instanceof Point && other.x === this.x;
  }
}

const shared = { x: 1 };

describe('StateHolder.emit', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['a record equal by its equals', new Point(1), new Point(1, 'другая'), false],
    ['a record its equals tells apart', new Point(1), new Point(2), true],
    ['the same object', shared, shared, false],
    ['an equal-looking object without equals', { x: 1 }, { x: 1 }, true],
    ['a value after null', null, new Point(1), true],
    ['null after a record', new Point(1), null, true],
    ['the same number', 3, 3, false],
    ['NaN after NaN', Number.NaN, Number.NaN, false],
  ])('%s: tells the listeners %s', (_case, first, next, told) => {
    const holder = new StateHolder<unknown>(first);
    const heard: unknown[] = [];
    holder.listen((state) => heard.push(state));
    holder.emit(next);
    expect(heard).toEqual(told ? [next] : []);
    expect(holder.state).toBe(told ? next : first);
  });

  it('stops telling a listener once its unsubscribe ran, and a closed holder takes no value', () => {
    const holder = new StateHolder(0);
    const first: number[] = [];
    const second: number[] = [];
    const stop = holder.listen((state) => first.push(state));
    holder.subscribe((state) => second.push(state));
    holder.emit(1);
    stop();
    stop();
    holder.emit(2);
    expect(first).toEqual([1]);
    expect(second).toEqual([1, 2]);
    holder.close();
    holder.emit(3);
    expect(holder.isClosed).toBe(true);
    expect(holder.state).toBe(2);
    expect(second).toEqual([1, 2]);
  });
});
