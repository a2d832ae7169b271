// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OverlayContext } from '../../../core/overlay/overlay_host';
import { Alert } from './alert';

afterEach(cleanup);

describe('Alert', () => {
  it.each([
    ['Удалить', true, true],
    ['Удалить', false, true],
    ['Отмена', true, undefined],
  ])('tapping "%s" (onConfirm given: %s) closes with %s', (side, withConfirm, result) => {
    const close = vi.fn();
    const onConfirm = vi.fn();
    render(
      <OverlayContext.Provider value={{ close }}>
        <Alert
          title="Удалить аккаунт?"
          content="Это действие нельзя отменить"
          confirmText="Удалить"
          cancelText="Отмена"
          onConfirm={withConfirm ? onConfirm : undefined}
        />
      </OverlayContext.Provider>,
    );
    fireEvent.click(screen.getByRole('button', { name: side }));
    expect(close).toHaveBeenCalledTimes(1);
    expect(close.mock.calls[0]?.[0]).toBe(result);
    expect(onConfirm).toHaveBeenCalledTimes(withConfirm && side === 'Удалить' ? 1 : 0);
    if (withConfirm && result)
      expect(onConfirm.mock.invocationCallOrder[0]!).toBeLessThan(close.mock.invocationCallOrder[0]!);
  });

  it('is a named dialog', () => {
    render(
      <OverlayContext.Provider value={{ close: () => undefined }}>
        <Alert title="Выйти?" content="Вы выйдете из аккаунта" confirmText="Выйти" cancelText="Отмена" />
      </OverlayContext.Provider>,
    );
    expect(screen.getByRole('alertdialog', { name: 'Выйти?' })).toBeTruthy();
  });
});
