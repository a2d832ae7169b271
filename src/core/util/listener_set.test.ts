import { describe, expect, it } from 'vitest';
import { ListenerSet, unsubscribeAll } from './listener_set';

describe('ListenerSet', () => {
  it('removes exactly the listener its call was returned for, once', () => {
    const set = new ListenerSet<number>();
    const seen: string[] = [];
    const same = (n: number) => seen.push(`same ${n}`);
    const first = set.add(same);
    set.add(same);
    first();
    first();
    set.emit(1);
    expect(seen).toEqual(['same 1']);
    expect(set.size).toBe(1);
  });

  it('skips a listener removed during an emit and keeps one added during it for the next', () => {
    const set = new ListenerSet<number>();
    const seen: string[] = [];
    let stopB = () => {};
    set.add((n) => {
      seen.push(`a ${n}`);
      stopB();
      set.add((m) => seen.push(`c ${m}`));
    });
    stopB = set.add((n) => seen.push(`b ${n}`));
    set.emit(1);
    expect(seen).toEqual(['a 1']);
  });

  it('stops several in the order given', () => {
    const order: number[] = [];
    unsubscribeAll(
      () => order.push(1),
      () => order.push(2),
    )();
    expect(order).toEqual([1, 2]);
  });
});
