// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { datePickerRange, showGeneralDatePicker } from './date_picker';

describe('the date picker', () => {
  it.each([
    [new Date(2024, 5, 15, 18, 30), new Date(1944, 5, 15), new Date(2024, 5, 15)],
    [new Date(2024, 1, 29), new Date(1944, 1, 29), new Date(2024, 1, 29)],
  ])('from %s offers the same day 80 years back to today', (today, first, last) => {
    expect(datePickerRange(today)).toEqual({ first, last });
  });

  it('opens the platform date field with that range and gives the chosen day, or null when cancelled', async () => {
    const chosen = showGeneralDatePicker(new Date(2024, 5, 15));
    const input = document.querySelector<HTMLInputElement>('input[type="date"]')!;
    expect([input.min, input.max, input.value]).toEqual(['1944-06-15', '2024-06-15', '2024-06-15']);
    input.value = '2000-01-31';
    input.dispatchEvent(new Event('change'));
    expect(await chosen).toEqual(new Date(2000, 0, 31));
    expect(document.querySelector('input[type="date"]')).toBeNull();

    const cancelled = showGeneralDatePicker();
    document.querySelector('input[type="date"]')!.dispatchEvent(new Event('cancel'));
    expect(await cancelled).toBeNull();
  });
});

const today = new Date(2024, 5, 15);

function field(): HTMLInputElement {
  return document.querySelector<HTMLInputElement>('input[type="date"]')!;
}

/** How the browser opens the picker: its `showPicker`, and a click on the field. */
function browserPicker(showPicker: (() => void) | undefined): { opened: string[] } {
  const opened: string[] = [];
  const prototype = HTMLInputElement.prototype as { showPicker?: () => void };
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => void opened.push('click'));
  if (showPicker === undefined) Reflect.deleteProperty(prototype, 'showPicker');
  else
    prototype.showPicker = () => {
      opened.push('showPicker');
      showPicker();
    };
  return { opened };
}

beforeEach(() => {
  document.body.replaceChildren();
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  Reflect.deleteProperty(HTMLInputElement.prototype as object, 'showPicker');
});

describe('opening the platform’s date picker', () => {
  it('opens it by its own call, on a hidden, named field that has the focus', () => {
    const { opened } = browserPicker(() => {});
    void showGeneralDatePicker(today);
    expect(opened).toEqual(['showPicker']);
    const input = field();
    expect(input.getAttribute('aria-label')).toBe('Дата');
    expect(input.style.opacity).toBe('0');
    expect(input.style.pointerEvents).toBe('none');
    expect(document.activeElement).toBe(input);
  });

  it.each([
    [
      'refuses it without a tap',
      () =>
        browserPicker(() => {
          throw new DOMException('needs a gesture', 'NotAllowedError');
        }),
    ],
    ['has no such call', () => browserPicker(undefined)],
  ])('falls back to a click on the field where the browser %s', (_name, stub) => {
    const { opened } = stub();
    void showGeneralDatePicker(today);
    expect(opened.at(-1)).toBe('click');
  });

  it('passes on a failure that is not the browser’s refusal', async () => {
    browserPicker(() => {
      throw new TypeError('broken');
    });
    await expect(showGeneralDatePicker(today)).rejects.toThrow('broken');
  });

  it('takes the focus from the field being edited', () => {
    browserPicker(() => {});
    const name = document.createElement('input');
    document.body.append(name);
    name.focus();
    const blurred = vi.fn();
    name.addEventListener('blur', blurred);
    void showGeneralDatePicker(today);
    expect(blurred).toHaveBeenCalled();
  });
});

describe('the picker’s answer', () => {
  beforeEach(() => {
    browserPicker(() => {});
  });

  it.each([
    ['a day', '1999-12-31', new Date(1999, 11, 31)],
    ['a cleared field', '', null],
  ])('is %s when the field changes to %j', async (_name, value, expected) => {
    const chosen = showGeneralDatePicker(today);
    field().value = value;
    field().dispatchEvent(new Event('change'));
    expect(await chosen).toEqual(expected);
    expect(field()).toBeNull();
  });

  it('is none when the picker closes without a word; a change just after the close still counts', async () => {
    vi.useFakeTimers();
    const closed = showGeneralDatePicker(today);
    field().dispatchEvent(new Event('blur'));
    vi.advanceTimersByTime(300);
    await expect(closed).resolves.toBeNull();

    const late = showGeneralDatePicker(today);
    const input = field();
    input.dispatchEvent(new Event('blur'));
    vi.advanceTimersByTime(200);
    input.value = '2000-02-29';
    input.dispatchEvent(new Event('change'));
    vi.advanceTimersByTime(200);
    await expect(late).resolves.toEqual(new Date(2000, 1, 29));
  });

  it('is the first one only', async () => {
    const chosen = showGeneralDatePicker(today);
    const input = field();
    input.value = '2001-01-01';
    input.dispatchEvent(new Event('change'));
    input.value = '2002-02-02';
    input.dispatchEvent(new Event('change'));
    input.dispatchEvent(new Event('cancel'));
    expect(await chosen).toEqual(new Date(2001, 0, 1));
  });
});

describe('the focus after the picker', () => {
  beforeEach(() => {
    browserPicker(() => {});
  });

  function opener(keyboard: boolean): HTMLButtonElement {
    const button = document.createElement('button');
    document.body.append(button);
    button.focus();
    vi.spyOn(button, 'matches').mockImplementation((selector) => selector === ':focus-visible' && keyboard);
    return button;
  }

  it.each([
    ['goes back to a field reached by keyboard', true, true],
    ['stays cleared after a tap', false, false],
  ])('%s', async (_name, keyboard, back) => {
    const button = opener(keyboard);
    const chosen = showGeneralDatePicker(today);
    field().dispatchEvent(new Event('cancel'));
    await chosen;
    expect(document.activeElement === button).toBe(back);
  });

  it('does not go back to a field that has left the page', async () => {
    const button = opener(true);
    const chosen = showGeneralDatePicker(today);
    button.remove();
    const focus = vi.spyOn(button, 'focus');
    field().dispatchEvent(new Event('cancel'));
    await chosen;
    expect(focus).not.toHaveBeenCalled();
  });
});
