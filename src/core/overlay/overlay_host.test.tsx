// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { useEffect, useState } from 'preact/hooks';
import { afterEach, describe, expect, it } from 'vitest';
import { showGeneralBottomSheet } from './bottom_sheet';
import { showGeneralDialog } from './dialog';
import { OverlayHost, useOverlay } from './overlay_host';
import { overlays } from './overlay_manager';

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
    ['bottom sheet', () => showGeneralBottomSheet<string>(<Choice value="да" />), 'rgba(0, 0, 0, 0.54)'],
    ['dialog', () => showGeneralDialog<string>(<Choice value="да" />), 'rgba(15, 17, 25, 0.6)'],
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
