// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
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
