import { describe, expect, it } from 'vitest';
import { Styles } from './styles';

describe('Field styles', () => {
  it.each([
    [false, false],
    [true, true],
  ])('phone field with error flag %s has the red border: %s', (isError, red) => {
    const decoration = Styles.intlPhoneFieldDecoration('000 000 00 00', isError);
    expect(decoration.labelText).toBe('Номер телефона');
    expect(decoration.hintText).toBe('000 000 00 00');
    expect(decoration.boxClass.split(' ').includes('boxError')).toBe(red);
  });

  it.each([
    ['start', []],
    ['center', ['labelCenter']],
    ['end', ['labelEnd']],
  ] as const)('floating label aligned %s', (alignment, extra) => {
    const box = Styles.intlPhoneFieldDecoration(undefined, false, alignment).boxClass.split(' ');
    expect(box).toEqual(['box', ...extra]);
  });

  it('picker search field hints "Поиск страны" and keeps the icon', () => {
    const style = Styles.pickerDialogStyle('assets/images/search.svg');
    expect(style.searchFieldDecoration.hintText).toBe('Поиск страны');
    expect(style.searchIcon).toBe('assets/images/search.svg');
  });
});
