// @vitest-environment happy-dom
import { BackRouteState } from '../../../core/navigation/route_state';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConflictError, ConnectionError, UnauthorizedError } from '../../../core/error/network_error';
import { showGeneralBottomSheet } from '../../../core/overlay/bottom_sheet';
import { OverlayHost } from '../../../core/overlay/overlay_host';
import { overlays } from '../../../core/overlay/overlay_manager';
import type { RouteSettings } from '../../../core/navigation/app_navigator';
import { stackOf } from '../../../core/navigation/navigator_test_kit';
import type { RouteName, RouteTarget } from '../../../core/navigation/route_args';
import { NavigatorView } from '../../../core/navigation/navigator_view';
import { BaseCubit } from '../cubit/base_cubit';
import type { ExecutionError } from '../cubit/error_state';
import { BaseLayout, type BaseLayoutState } from './base_layout';
import { BaseScreen, unhandledRoute, type LayoutProps } from './base_screen';
import { ConnectionErrorBottomSheet } from './connection_error_bottom_sheet';
import { GENERIC_FAILURE_TEXT } from './failure_display';

class PageCubit extends BaseCubit<number, RouteTarget<'home'> | BackRouteState<string>> {
  override readonly clearSession = vi.fn();
  retries = 0;
  /** How many layers were open when each retry ran. */
  readonly openAtRetry: number[] = [];

  constructor() {
    super(0);
  }

  fail(cause: unknown): void {
    this.execute(Promise.reject(cause), () => {
      this.retries += 1;
      this.openAtRetry.push(overlays.entries.length);
    });
  }

  wait(task: Promise<void>): void {
    this.execute(task, () => undefined);
  }
}

const made: PageCubit[] = [];
const onInit = vi.fn();
let ownHandler:
  ((e: ExecutionError, retry: () => void, frame: BaseLayoutState<PageCubit>) => void) | undefined;

function PageLayout({ cubit }: LayoutProps<PageCubit>) {
  return (
    <BaseLayout cubit={cubit} onInit={onInit} handleError={ownHandler}>
      <input aria-label="Поле" />
      <button type="button">Кнопка</button>
    </BaseLayout>
  );
}

const PageScreen = BaseScreen<PageCubit>({
  name: 'PageScreen',
  cubit: () => {
    const cubit = new PageCubit();
    made.push(cubit);
    return cubit;
  },
  layout: PageLayout,
  onRoute: (navigator, request) => {
    const { name } = request;
    switch (name) {
      case 'home':
        return void navigator.pushNamedAndClear('home');
      case 'back':
        return void navigator.pop();
      default:
        return unhandledRoute(name);
    }
  },
});

function routes(settings: RouteSettings) {
  return { settings, build: () => <PageScreen arguments={undefined} /> };
}

function app(...names: RouteName[]) {
  const navigator = stackOf(routes, ...names);
  render(
    <>
      <NavigatorView navigator={navigator} />
      <OverlayHost />
    </>,
  );
  return navigator;
}

function top(): PageCubit {
  return made[made.length - 1]!;
}

afterEach(() => {
  cleanup();
  act(() => overlays.closeAll());
  made.length = 0;
  onInit.mockClear();
  ownHandler = undefined;
});

describe('the page frame', () => {
  it('shows a failure sheet whose "Oк" closes the sheet before it retries, returning focus', async () => {
    app('home');
    const opener = screen.getByRole('button', { name: 'Кнопка' });
    opener.focus();
    act(() => top().fail(new Error('boom')));
    const ok = await screen.findByRole('button', { name: 'Oк' });
    expect(screen.getByText(/Ой! Что-то пошло не так\./)).toBeTruthy();
    expect(screen.getByRole('alertdialog').contains(document.activeElement)).toBe(true);
    fireEvent.click(ok);
    expect(top().openAtRetry).toEqual([0]);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it('shows one sheet for two failures started together on two pages', async () => {
    app('home', 'map');
    act(() => {
      made[0]!.fail(new Error('first'));
      made[1]!.fail(new ConnectionError());
    });
    await screen.findByRole('alertdialog');
    await act(async () => await Promise.resolve());
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    expect(screen.queryByText('Обновить')).toBeNull();
  });

  it('keeps the connection sheet on a barrier tap; "Обновить" retries, then closes it', async () => {
    app('home');
    act(() => top().fail(new ConnectionError()));
    await screen.findByText('Проверьте ваше соединение и попробуйте обновить страницу');
    fireEvent.click(screen.getByTestId('overlay-barrier'));
    expect(screen.getByRole('alertdialog')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Обновить' }));
    expect(top().openAtRetry).toEqual([1]);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it.each<[string, unknown, string]>([
    ['a lost connection', new ConnectionError(), 'Отсутствует интернет соединение'],
    ['an expired session', new UnauthorizedError(), 'Время авторизации истекло'],
    ['a refusal without a reason', new ConflictError(null), 'Сообщение'],
    ['anything else', new Error('boom'), GENERIC_FAILURE_TEXT],
  ])('names the sheet of %s for assistive technology', async (_case, cause, name) => {
    app('home');
    act(() => top().fail(cause));
    expect(await screen.findByRole('alertdialog', { name })).toBeTruthy();
  });

  it('clears the session on an expired one and lands on home as the only page', async () => {
    const navigator = app('home', 'map', 'search');
    act(() => top().fail(new UnauthorizedError()));
    fireEvent.click(await screen.findByRole('button', { name: 'Oк' }));
    expect(made[2]!.clearSession).toHaveBeenCalledOnce();
    expect(navigator.pages.map((p) => p.name)).toEqual(['home']);
  });

  it('lets a layout take the failure over and fall back to the default', async () => {
    const seen: unknown[] = [];
    ownHandler = (error, retry, frame) => {
      seen.push(error.cause);
      if (error.cause === 'fallback') frame.handleError(error, retry);
    };
    app('home');
    act(() => top().fail('own'));
    await waitFor(() => expect(seen).toEqual(['own']));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    act(() => top().fail('fallback'));
    expect(await screen.findByRole('alertdialog')).toBeTruthy();
  });

  it('blocks the page while progress is shown and refuses the system back action', async () => {
    const navigator = app('home', 'map');
    let finish: () => void = () => undefined;
    act(() => top().wait(new Promise<void>((r) => (finish = r))));
    expect(screen.getByRole('progressbar', { name: 'Загрузка' })).toBeTruthy();
    expect(navigator.maybePop()).toBe(false);
    act(() => finish());
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(navigator.maybePop()).toBe(true);
  });

  it('gives focus back to the control that had it once loading ends', async () => {
    app('home');
    const button = screen.getByRole('button', { name: 'Кнопка' });
    button.focus();
    let finish: () => void = () => undefined;
    act(() => top().wait(new Promise<void>((r) => (finish = r))));
    // The browser drops focus from an inert page.
    button.blur();
    act(() => finish());
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(document.activeElement).toBe(button);
  });

  it('runs onInit once after the first paint', async () => {
    app('home');
    await waitFor(() => expect(onInit).toHaveBeenCalledOnce());
    act(() => top().emit(5));
    expect(onInit).toHaveBeenCalledOnce();
  });
});

describe('the connection sheet', () => {
  it('refuses the back action and outside taps even when opened dismissible', async () => {
    render(<OverlayHost />);
    const retry = vi.fn();
    act(() => void showGeneralBottomSheet(<ConnectionErrorBottomSheet retry={retry} />));
    await screen.findByRole('dialog');
    act(() => void overlays.dismissTop());
    fireEvent.click(screen.getByTestId('overlay-barrier'));
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(screen.getByRole('dialog')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Обновить' }));
    expect(retry).toHaveBeenCalledOnce();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the screen', () => {
  it('keeps pages below the top mounted, and closes a controller when its page goes away', async () => {
    const navigator = app('home');
    const field = screen.getByLabelText('Поле') as HTMLInputElement;
    fireEvent.input(field, { target: { value: 'сохранить' } });
    act(() => void navigator.pushNamed('map'));
    const second = top();
    act(() => second.addRoute(new BackRouteState('ignored')));
    await waitFor(() => expect(second.isClosed).toBe(true));
    expect(navigator.pages).toHaveLength(1);
    expect((screen.getByLabelText('Поле') as HTMLInputElement).value).toBe('сохранить');
    expect(made[0]!.isClosed).toBe(false);
  });
});
