// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { useEffect, useState } from 'preact/hooks';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  datePickerRange,
  showGeneralBottomSheet,
  showGeneralDatePicker,
  showGeneralDialog,
  showToast,
} from './context_extension';
import { OverlayHost, useOverlay } from './overlay_host';
import { overlays } from './overlay_manager';

// `overlays` is a module-level object that outlives the rendered host, so unmounting is not
// enough: a sheet left open would appear in the next test's host and match its role queries. Real
// timers are restored even after a failed toast test, which would otherwise leave later tests with
// a stopped clock.
afterEach(() => {
  cleanup();
  act(() => overlays.closeAll());
  vi.useRealTimers();
});

/**
 * Content that closes its own layer: the handle from `useOverlay` belongs to the layer it is
 * rendered in, and the value given to `close` becomes the result of the opener's promise.
 */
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
    // The starting value is there for the type checker, which cannot see that the callback passed
    // to `act` assigns the variable before it is awaited.
    let chosen: Promise<string | undefined> = Promise.resolve(undefined);
    // `void` keeps the promise from being returned to `act`. Given a promise, `act` would wait for
    // it, and this one settles only when the layer closes.
    act(() => void (chosen = open()));
    expect(screen.getByTestId('overlay-barrier').style.background).toBe(barrier);
    fireEvent.click(screen.getByRole('button', { name: 'Выбрать' }));
    expect(await chosen).toBe('да');

    // Opening again after a close also shows that the first result does not leak into the second
    // promise.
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
    // Opening the sheet has already moved the focus to its first button; the test has not focused
    // anything yet.
    expect(document.activeElement).toBe(first);
    second!.focus();
    // A dispatched key event does not move focus by itself, so the jump from the last button to
    // the first has to come from the sheet's own handler. The Shift+Tab below checks the opposite
    // edge.
    fireEvent.keyDown(second!, { key: 'Tab' });
    expect(document.activeElement).toBe(first);
    fireEvent.keyDown(first!, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(second);
  });
});

describe('the accessible name of a sheet or dialog', () => {
  // Renders without a heading first and adds it from an effect, as content does that waits for
  // data. A name read once at opening would miss it.
  function LateTitle() {
    const [shown, setShown] = useState(false);
    useEffect(() => setShown(true), []);
    return shown ? <h2>Пришёл позже</h2> : <p>Загрузка</p>;
  }

  // The rows fix the order of the name's sources: the opener's label beats a heading, a marked
  // title beats a heading even when the heading comes first, and an empty marked title gives way
  // to `data-overlay-label`.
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
    // `getByRole` throws when no dialog has that computed name, so the lookup is the real check.
    expect(screen.getByRole('dialog', { name })).toBeTruthy();
  });

  it('is left to a dialog the content draws itself, so that only one dialog is announced', () => {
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
    expect(screen.getByRole('alertdialog', { name: 'Своё имя' })).toBeTruthy();
    // The role query does not count `alertdialog` as `dialog`, so zero matches means the
    // surrounding layer has given up its own dialog role.
    expect(screen.queryAllByRole('dialog')).toHaveLength(0);
  });

  it('follows a title that renders after the layer opened', async () => {
    render(<OverlayHost />);
    act(() => void showGeneralBottomSheet(<LateTitle />));
    // `findByRole` retries until the name changes; an immediate query could run before the layer
    // has picked up the late heading.
    expect(await screen.findByRole('dialog', { name: 'Пришёл позже' })).toBeTruthy();
  });
});

describe('the "Скопировано" toast', () => {
  it('shows for one second and a new one replaces the one shown', () => {
    // The fake clock must be in place before the toast starts its timer, or advancing it would
    // have no effect.
    vi.useFakeTimers();
    render(<OverlayHost />);
    act(() => showToast());
    act(() => void vi.advanceTimersByTime(600));
    act(() => showToast());
    expect(screen.getAllByText('Скопировано')).toHaveLength(1);
    // Now at 1599 ms, past the first toast's end at 1000 ms. The text is still there, so the
    // replacement cancelled the old timer and started its own second, which ends at 600 + 1000 =
    // 1600 ms.
    act(() => void vi.advanceTimersByTime(999));
    expect(screen.getByRole('status').textContent).toBe('Скопировано');
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.queryByText('Скопировано')).toBeNull();
  });

  // The pointer goes from 100 to 160 or to 120: the first drag dismisses the toast, the second
  // lets it stay. The limit lies somewhere between the two and is not pinned here.
  it.each([
    [60, false],
    [20, true],
  ])('a downward swipe of %ipx: still shown %s', (distance, shown) => {
    render(<OverlayHost />);
    act(() => showToast());
    const toast = screen.getByRole('status');
    fireEvent.pointerDown(toast, { clientY: 100, pointerId: 1 });
    fireEvent.pointerMove(toast, { clientY: 100 + distance, pointerId: 1 });
    fireEvent.pointerUp(toast, { clientY: 100 + distance, pointerId: 1 });
    expect(screen.queryByText('Скопировано') !== null).toBe(shown);
  });
});

describe('the date picker', () => {
  // Months count from zero, so 5 is June. The first row also shows that 18:30 is cut to midnight;
  // the second works because 1944 is a leap year too, so 29 February exists at both ends.
  it.each([
    [new Date(2024, 5, 15, 18, 30), new Date(1944, 5, 15), new Date(2024, 5, 15)],
    [new Date(2024, 1, 29), new Date(1944, 1, 29), new Date(2024, 1, 29)],
  ])('from %s offers the same day 80 years back to today', (today, first, last) => {
    expect(datePickerRange(today)).toEqual({ first, last });
  });

  it('opens the platform date field with that range and gives the chosen day, or null when cancelled', async () => {
    const chosen = showGeneralDatePicker(new Date(2024, 5, 15));
    // The field is added to the document before the function returns, so it can be found without
    // waiting and without an `OverlayHost`.
    const input = document.querySelector<HTMLInputElement>('input[type="date"]')!;
    expect([input.min, input.max, input.value]).toEqual(['1944-06-15', '2024-06-15', '2024-06-15']);
    input.value = '2000-01-31';
    // Assigning `value` from code fires no event, so the change a user's choice would cause is
    // sent by hand.
    input.dispatchEvent(new Event('change'));
    // The day is expected at local midnight. Parsing the text with `new Date('2000-01-31')` would
    // give midnight UTC, which is another day in some time zones.
    expect(await chosen).toEqual(new Date(2000, 0, 31));
    // The field must be gone once the promise settles; otherwise the query for the second picker
    // below would find the old one.
    expect(document.querySelector('input[type="date"]')).toBeNull();

    const cancelled = showGeneralDatePicker();
    document.querySelector('input[type="date"]')!.dispatchEvent(new Event('cancel'));
    expect(await cancelled).toBeNull();
  });
});
