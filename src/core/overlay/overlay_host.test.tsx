// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { useEffect, useState } from 'preact/hooks';
import { afterEach, describe, expect, it } from 'vitest';
import { showGeneralBottomSheet, type BottomSheetOptions } from './bottom_sheet';
import { showGeneralDialog } from './dialog';
import { OverlayHost, useOverlay } from './overlay_host';
import { OverlayManager, overlays } from './overlay_manager';

afterEach(() => {
  cleanup();
  act(() => overlays.closeAll());
});

function Choice(props: { readonly value: string }) {
  const overlay = useOverlay();
  return (
    <button type="button" onClick={() => overlay.close(props.value)}>
      Выбрать
    </button>
  );
}

describe('sheets and dialogs', () => {
  it.each([
    [
      'bottom sheet',
      () => showGeneralBottomSheet<string>(<Choice value="да" />),
      'var(--color-sheet-barrier)',
    ],
    ['dialog', () => showGeneralDialog<string>(<Choice value="да" />), 'var(--color-dialog-barrier)'],
  ])('a %s gives its result to the opener and a barrier tap gives none', async (_kind, open, barrier) => {
    render(<OverlayHost />);
    let chosen: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => void (chosen = open()));
    expect(screen.getByTestId('overlay-barrier').style.background).toBe(barrier);
    fireEvent.click(screen.getByRole('button', { name: 'Выбрать' }));
    expect(await chosen).toBe('да');

    act(() => void (chosen = open()));
    fireEvent.click(screen.getByTestId('overlay-barrier'));
    expect(await chosen).toBeUndefined();
  });

  it('keeps Tab inside the open sheet', () => {
    render(<OverlayHost />);
    act(
      () =>
        void showGeneralBottomSheet(
          <>
            <button type="button">Первая</button>
            <button type="button">Вторая</button>
          </>,
        ),
    );
    const [first, second] = screen.getAllByRole('button');
    expect(document.activeElement).toBe(first);
    second!.focus();
    fireEvent.keyDown(second!, { key: 'Tab' });
    expect(document.activeElement).toBe(first);
    fireEvent.keyDown(first!, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(second);
  });
});

describe('the accessible name of a sheet or dialog', () => {
  function LateTitle() {
    const [shown, setShown] = useState(false);
    useEffect(() => setShown(true), []);
    return shown ? <h2>Пришёл позже</h2> : <p>Загрузка</p>;
  }

  it.each<[string, () => unknown, string]>([
    [
      'its first heading',
      () =>
        showGeneralBottomSheet(
          <>
            <p>Текст</p>
            <h2>Заголовок</h2>
          </>,
        ),
      'Заголовок',
    ],
    [
      'the title it marks, before a heading',
      () =>
        showGeneralBottomSheet(
          <>
            <h3>Раздел</h3>
            <p data-overlay-title>Главное</p>
          </>,
        ),
      'Главное',
    ],
    [
      "the opener's label",
      () => showGeneralDialog(<h2>Заголовок</h2>, { label: 'Выбор страны' }),
      'Выбор страны',
    ],
    [
      'a fallback label when the title is empty',
      () =>
        showGeneralBottomSheet(
          <div data-overlay-label="Сообщение">
            <p data-overlay-title></p>
          </div>,
        ),
      'Сообщение',
    ],
  ])('is %s', (_case, open, name) => {
    render(<OverlayHost />);
    act(() => void open());
    expect(screen.getByRole('dialog', { name })).toBeTruthy();
  });

  it('is left to a dialog the content draws itself, so that only one (modal) dialog is announced', () => {
    render(<OverlayHost />);
    act(
      () =>
        void showGeneralDialog(
          <div role="alertdialog" aria-labelledby="own-title">
            <h2>Другое</h2>
            <span id="own-title">Своё имя</span>
          </div>,
        ),
    );
    expect(screen.getByRole('alertdialog', { name: 'Своё имя' }).getAttribute('aria-modal')).toBe('true');
    expect(screen.queryAllByRole('dialog')).toHaveLength(0);
  });

  it('follows a title that renders after the layer opened', async () => {
    render(<OverlayHost />);
    act(() => void showGeneralBottomSheet(<LateTitle />));
    expect(await screen.findByRole('dialog', { name: 'Пришёл позже' })).toBeTruthy();
  });
});

describe('focus in a sheet or dialog', () => {
  it('goes to the first control it holds, and back to the control that opened it on close', async () => {
    render(
      <>
        <button type="button">Открыть</button>
        <OverlayHost />
      </>,
    );
    const opener = screen.getByRole('button', { name: 'Открыть' });
    opener.focus();
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    act(
      () =>
        void (result = showGeneralDialog<string>(
          <>
            <p>Текст</p>
            <button type="button" disabled>
              Нельзя
            </button>
            <Choice value="да" />
          </>,
        )),
    );
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Выбрать' }));
    fireEvent.click(screen.getByRole('button', { name: 'Выбрать' }));
    await result;
    expect(document.activeElement).toBe(opener);
  });

  it('goes to the layer itself when it holds no control, and Tab keeps it there', () => {
    render(<OverlayHost />);
    act(() => void showGeneralBottomSheet(<p>Только текст</p>, { label: 'Сообщение' }));
    const sheet = screen.getByRole('dialog', { name: 'Сообщение' });
    expect(document.activeElement).toBe(sheet);
    const tab = new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true });
    sheet.dispatchEvent(tab);
    expect(tab.defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(sheet);
  });

  it('leaves Tab between the inner controls to the browser', () => {
    render(<OverlayHost />);
    act(
      () =>
        void showGeneralBottomSheet(
          <>
            <button type="button">Первая</button>
            <button type="button">Вторая</button>
            <button type="button">Третья</button>
          </>,
        ),
    );
    const second = screen.getByRole('button', { name: 'Вторая' });
    second.focus();
    for (const shiftKey of [false, true]) {
      const tab = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true });
      second.dispatchEvent(tab);
      expect(tab.defaultPrevented).toBe(false);
    }
  });

  it('is not sent back to an opener that has left the page', async () => {
    function Page(props: { readonly shown: boolean }) {
      return props.shown ? <button type="button">Открыть</button> : null;
    }
    const { rerender } = render(
      <>
        <Page shown />
        <OverlayHost />
      </>,
    );
    screen.getByRole('button', { name: 'Открыть' }).focus();
    let result: Promise<unknown> = Promise.resolve();
    act(() => void (result = showGeneralDialog(<Choice value="да" />)));
    rerender(
      <>
        <Page shown={false} />
        <OverlayHost />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Выбрать' }));
    await result;
    expect(document.activeElement).toBe(document.body);
  });
});

describe('Escape in a sheet or dialog', () => {
  function Guarded(props: { readonly busy: () => boolean }) {
    const overlay = useOverlay();
    useEffect(() => overlay.addBackGuard?.(() => !props.busy()), [overlay, props]);
    return <button type="button">Внутри</button>;
  }

  it('closes the top layer with no result, and only that one', async () => {
    render(<OverlayHost />);
    let lower: Promise<unknown> = Promise.resolve();
    let upper: Promise<unknown> = Promise.resolve();
    act(() => void (lower = showGeneralBottomSheet(<button type="button">Нижний</button>)));
    act(() => void (upper = showGeneralDialog(<button type="button">Верхний</button>)));
    // A key in the lower layer (a stale focus) does not close it from under the upper one.
    act(() => void fireEvent.keyDown(screen.getByRole('button', { name: 'Нижний' }), { key: 'Escape' }));
    expect(screen.getAllByRole('dialog')).toHaveLength(2);
    act(() => void fireEvent.keyDown(screen.getByRole('button', { name: 'Верхний' }), { key: 'Escape' }));
    expect(await upper).toBeUndefined();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    act(() => void fireEvent.keyDown(screen.getByRole('button', { name: 'Нижний' }), { key: 'Escape' }));
    expect(await lower).toBeUndefined();
    expect(screen.queryAllByRole('dialog')).toHaveLength(0);
  });

  it.each<[string, BottomSheetOptions, () => boolean]>([
    ['a sheet the opener made not dismissible', { isDismissible: false }, () => false],
    ['a layer whose content is busy', {}, () => true],
  ])('leaves %s open, as a barrier tap does', (_name, options, busy) => {
    render(<OverlayHost />);
    act(() => void showGeneralBottomSheet(<Guarded busy={busy} />, options));
    const inside = screen.getByRole('button', { name: 'Внутри' });
    const escape = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
    act(() => void inside.dispatchEvent(escape));
    expect(escape.defaultPrevented).toBe(true);
    act(() => void fireEvent.click(screen.getByTestId('overlay-barrier')));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  it('closes a layer whose content is no longer busy', () => {
    let busy = true;
    render(<OverlayHost />);
    act(() => void showGeneralBottomSheet(<Guarded busy={() => busy} />));
    act(() => void fireEvent.keyDown(screen.getByRole('button', { name: 'Внутри' }), { key: 'Escape' }));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    busy = false;
    act(() => void fireEvent.keyDown(screen.getByRole('button', { name: 'Внутри' }), { key: 'Escape' }));
    expect(screen.queryAllByRole('dialog')).toHaveLength(0);
  });
});

describe('the layer’s frame', () => {
  it('takes the opener’s size limits and role', () => {
    const manager = new OverlayManager();
    render(<OverlayHost manager={manager} />);
    act(
      () =>
        void manager.open({
          kind: 'dialog',
          content: <p>Ошибка</p>,
          barrierColor: 'black',
          isDismissible: true,
          constraints: { maxHeight: '80vh', maxWidth: '320px' },
          label: 'Сбой',
          role: 'alertdialog',
        }),
    );
    const dialog = screen.getByRole('alertdialog', { name: 'Сбой' });
    expect([dialog.style.maxHeight, dialog.style.maxWidth]).toEqual(['80vh', '320px']);
    expect(dialog.getAttribute('aria-modal')).toBe('true');
  });

  it('shows a layer opened before the host was there', () => {
    const manager = new OverlayManager();
    void manager.open({ kind: 'sheet', content: <p>Раньше</p>, barrierColor: 'black', isDismissible: true });
    render(<OverlayHost manager={manager} />);
    expect(screen.getByText('Раньше')).toBeTruthy();
  });
});

describe('the accessible name as the content changes', () => {
  function Changing(props: { readonly step: number }) {
    if (props.step === 0) return <h2>Первый</h2>;
    if (props.step === 1) return <div data-overlay-label="Без заголовка" />;
    return <h2 id="own-heading">Свой</h2>;
  }

  it('follows a title that comes, goes and comes back with an id of its own', async () => {
    const manager = new OverlayManager();
    const steps = { set: (_step: number): void => {} };
    function Host() {
      const [step, set] = useState(0);
      useEffect(() => {
        steps.set = set;
      }, [set]);
      return <Changing step={step} />;
    }
    render(<OverlayHost manager={manager} />);
    act(
      () =>
        void manager.open({ kind: 'sheet', content: <Host />, barrierColor: 'black', isDismissible: true }),
    );
    expect(screen.getByRole('dialog', { name: 'Первый' })).toBeTruthy();
    act(() => steps.set(1));
    const layer = await screen.findByRole('dialog', { name: 'Без заголовка' });
    expect(layer.hasAttribute('aria-labelledby')).toBe(false);
    act(() => steps.set(2));
    expect((await screen.findByRole('dialog', { name: 'Свой' })).getAttribute('aria-labelledby')).toBe(
      'own-heading',
    );
    expect(layer.hasAttribute('aria-label')).toBe(false);
  });

  it('follows a title whose text changes in place', async () => {
    function Loading() {
      const [text, setText] = useState('Загрузка');
      useEffect(() => setText('Выбор города'), []);
      return <h2>{text}</h2>;
    }
    render(<OverlayHost />);
    act(() => void showGeneralBottomSheet(<Loading />));
    expect(await screen.findByRole('dialog', { name: 'Выбор города' })).toBeTruthy();
  });

  it('stays the dialog when the content’s own dialog has no name', () => {
    render(<OverlayHost />);
    act(
      () =>
        void showGeneralDialog(
          <div role="alertdialog">
            <h2>Заголовок</h2>
          </div>,
        ),
    );
    expect(screen.getByRole('dialog', { name: 'Заголовок' }).getAttribute('aria-modal')).toBe('true');
  });
});

describe('keys in a sheet or dialog', () => {
  it('moves the focus on Tab only: another key on the last control leaves it there', () => {
    render(<OverlayHost />);
    act(
      () =>
        void showGeneralBottomSheet(
          <>
            <button type="button">Первая</button>
            <button type="button">Последняя</button>
          </>,
        ),
    );
    const last = screen.getByRole('button', { name: 'Последняя' });
    last.focus();
    const enter = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true });
    last.dispatchEvent(enter);
    expect(enter.defaultPrevented).toBe(false);
    expect(document.activeElement).toBe(last);
  });

  it('is a fault to ask for the layer outside one', () => {
    function Stray() {
      useOverlay();
      return null;
    }
    expect(() => render(<Stray />)).toThrow('useOverlay() outside a bottom sheet or dialog');
  });
});

describe('the toast under the finger', () => {
  it.each([
    ['follows a downward drag', 30, 'translateY(30px)'],
    ['does not rise with an upward drag', -30, 'translateY(0px)'],
  ])('%s', (_name, distance, transform) => {
    const manager = new OverlayManager();
    render(<OverlayHost manager={manager} />);
    act(() => manager.showToast(<span>Скопировано</span>, 1000));
    const toast = screen.getByText('Скопировано').parentElement!;
    fireEvent.pointerDown(toast, { clientY: 100, pointerId: 1 });
    fireEvent.pointerMove(toast, { clientY: 100 + distance, pointerId: 1 });
    expect(toast.style.transform).toBe(transform);
  });

  it('stays after a drag of exactly the swipe distance, back in its place', () => {
    const manager = new OverlayManager();
    render(<OverlayHost manager={manager} />);
    act(() => manager.showToast(<span>Скопировано</span>, 1000));
    const toast = screen.getByText('Скопировано').parentElement!;
    fireEvent.pointerDown(toast, { clientY: 100, pointerId: 1 });
    fireEvent.pointerMove(toast, { clientY: 140, pointerId: 1 });
    fireEvent.pointerUp(toast, { clientY: 140, pointerId: 1 });
    expect(manager.toast).not.toBeNull();
    expect(toast.style.transform).toBe('translateY(0px)');
  });
});
