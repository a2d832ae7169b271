// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { clearFocus, clearPrimaryFocus } from './focus';

describe('clearing the keyboard focus', () => {
  it.each([
    ['clearFocus', clearFocus],
    ['clearPrimaryFocus', clearPrimaryFocus],
  ])('%s takes it from the field being edited', (_name, clear) => {
    const field = document.createElement('input');
    document.body.append(field);
    field.focus();
    expect(document.activeElement).toBe(field);
    clear();
    expect(document.activeElement).toBe(document.body);
    field.remove();
  });

  it('leaves the page as it is when nothing has the focus', () => {
    let blurred = 0;
    document.body.addEventListener('blur', () => blurred++);
    clearFocus();
    expect(document.activeElement).toBe(document.body);
    expect(blurred).toBe(0);
  });
});
