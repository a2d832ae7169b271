import { h } from 'preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OverlayManager, type OverlayRequest } from './overlay_manager';

function request(changes: Partial<OverlayRequest> = {}): OverlayRequest {
  return {
    kind: 'sheet',
    content: h('p', null, 'Текст'),
    barrierColor: 'black',
    isDismissible: true,
    ...changes,
  };
}

afterEach(() => vi.useRealTimers());

describe('the back action on the layers', () => {
  it('closes the top layer only, with no result, and says it was handled', async () => {
    const manager = new OverlayManager();
    const lower = manager.open(request());
    const upper = manager.open(request());
    expect(manager.dismissTop()).toBe(true);
    await expect(upper).resolves.toBeUndefined();
    expect(manager.entries).toHaveLength(1);
    expect(manager.dismissTop()).toBe(true);
    await expect(lower).resolves.toBeUndefined();
    expect(manager.hasOpen).toBe(false);
  });

  it('is not handled when no layer is open: the page goes back', () => {
    expect(new OverlayManager().dismissTop()).toBe(false);
  });

  it('is taken but closes nothing on a layer the opener made not dismissible', () => {
    const manager = new OverlayManager();
    void manager.open(request({ isDismissible: false }));
    expect(manager.dismissTop()).toBe(true);
    expect(manager.entries).toHaveLength(1);
  });

  it('is refused while any guard of the layer says no, and allowed once that guard is gone', () => {
    const manager = new OverlayManager();
    void manager.open(request());
    const [entry] = manager.entries;
    let busy = true;
    entry!.addBackGuard(() => true);
    const stop = entry!.addBackGuard(() => !busy);
    expect(manager.dismissTop()).toBe(true);
    expect(manager.entries).toEqual([entry]);
    busy = false;
    expect(entry!.allowsDismiss()).toBe(true);
    busy = true;
    stop();
    expect(manager.dismissTop()).toBe(true);
    expect(manager.entries).toEqual([]);
  });

  it('cannot be opened up by a guard on a layer the opener made not dismissible', () => {
    const manager = new OverlayManager();
    void manager.open(request({ isDismissible: false }));
    manager.entries[0]!.addBackGuard(() => true);
    expect(manager.entries[0]!.allowsDismiss()).toBe(false);
  });
});

describe('closing layers', () => {
  it('tells the layer it closed before the opener hears its result, once', async () => {
    const manager = new OverlayManager();
    const order: string[] = [];
    const result = manager.open<string>(request({ onClosed: () => order.push('closed') }));
    void result.then((value) => order.push(`result ${value}`));
    const [entry] = manager.entries;
    manager.close(entry!, 'да');
    manager.close(entry!, 'нет');
    await result;
    expect(order).toEqual(['closed', 'result да']);
  });

  it('closes every layer and the toast at once, telling each', async () => {
    const manager = new OverlayManager();
    const closed: string[] = [];
    const results = [
      manager.open(request({ onClosed: () => closed.push('a') })),
      manager.open(request({ onClosed: () => closed.push('b') })),
    ];
    manager.showToast(h('span', null, 'Скопировано'), 1000);
    const heard = vi.fn();
    manager.subscribe(heard);
    manager.closeAll();
    expect(await Promise.all(results)).toEqual([undefined, undefined]);
    expect(closed).toEqual(['a', 'b']);
    expect(manager.hasOpen).toBe(false);
    expect(manager.toast).toBeNull();
    expect(heard).toHaveBeenCalled();
  });

  it('tells its listeners of each change until they stop listening', () => {
    const manager = new OverlayManager();
    const heard = vi.fn();
    const stop = manager.subscribe(heard);
    void manager.open(request());
    manager.dismissTop();
    expect(heard).toHaveBeenCalledTimes(2);
    stop();
    void manager.open(request());
    expect(heard).toHaveBeenCalledTimes(2);
  });
});

describe('the toast', () => {
  it('shows for its time; a new one replaces it and starts its own time', () => {
    vi.useFakeTimers();
    const manager = new OverlayManager();
    manager.showToast(h('span', null, 'один'), 1000);
    const first = manager.toast;
    vi.advanceTimersByTime(900);
    manager.showToast(h('span', null, 'два'), 1000);
    expect(manager.toast).not.toBe(first);
    expect(manager.toast!.id).not.toBe(first!.id);
    vi.advanceTimersByTime(999);
    expect(manager.toast).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(manager.toast).toBeNull();
  });

  it('hides at once when asked, and hiding none tells nobody', () => {
    vi.useFakeTimers();
    const manager = new OverlayManager();
    manager.showToast(h('span', null, 'один'), 1000);
    const heard = vi.fn();
    manager.subscribe(heard);
    manager.hideToast();
    manager.hideToast();
    vi.advanceTimersByTime(2000);
    expect(manager.toast).toBeNull();
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
