// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyScreen, setScreenDependencies } from './lazy_screen';

afterEach(() => {
  cleanup();
  setScreenDependencies(() => Promise.resolve());
});

function Loaded(props: { readonly label: string }) {
  return <p>{props.label}</p>;
}

describe('lazyScreen', () => {
  it('shows the screen once its code has loaded, loading it only once', async () => {
    const load = vi.fn(async () => Loaded);
    const Screen = lazyScreen(load);
    render(<Screen label="Партнёры" />);
    expect(await screen.findByText('Партнёры')).toBeTruthy();
    cleanup();
    render(<Screen label="Ещё раз" />);
    expect(screen.getByText('Ещё раз')).toBeTruthy();
    expect(load).toHaveBeenCalledOnce();
  });

  it('offers "Обновить" when the code cannot be fetched, and loads it again on tap', async () => {
    const load = vi.fn<() => Promise<typeof Loaded>>().mockRejectedValueOnce(new TypeError('offline'));
    load.mockResolvedValue(Loaded);
    const Screen = lazyScreen(load);
    render(<Screen label="Карта" />);
    fireEvent.click(await screen.findByRole('button', { name: 'Обновить' }));
    expect(await screen.findByText('Карта')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches the code again by itself once the browser is back online', async () => {
    const load = vi.fn<() => Promise<typeof Loaded>>().mockRejectedValueOnce(new TypeError('offline'));
    load.mockResolvedValue(Loaded);
    const Screen = lazyScreen(load);
    render(<Screen label="Поиск" />);
    await screen.findByRole('button', { name: 'Обновить' });
    // The failed view listens once it has drawn: the event is sent until the code is asked for again.
    await waitFor(() => {
      window.dispatchEvent(new Event('online'));
      expect(load).toHaveBeenCalledTimes(2);
    });
    expect(await screen.findByText('Поиск')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('waits for the services screens look up before showing the screen', async () => {
    let release!: () => void;
    setScreenDependencies(() => new Promise<void>((resolve) => (release = resolve)));
    const Screen = lazyScreen(async () => Loaded);
    render(<Screen label="Поиск" />);
    await Promise.resolve();
    expect(screen.queryByText('Поиск')).toBeNull();
    release();
    expect(await screen.findByText('Поиск')).toBeTruthy();
  });
});
