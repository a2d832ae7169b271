// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OverlayContext } from '../../../core/overlay/overlay_host';
import { DialogTitle } from './dialog_title';

afterEach(cleanup);

describe('DialogTitle', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with back button %s has %i back tiles', (withBackButton, backs) => {
    const close = vi.fn();
    render(
      <OverlayContext.Provider value={{ close }}>
        <DialogTitle title="Выберите город" withBackButton={withBackButton} />
      </OverlayContext.Provider>,
    );
    expect(screen.getByRole('heading', { name: 'Выберите город' })).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: 'Назад' })).toHaveLength(backs);
  });

  it('closes the sheet with no result from the back tile', () => {
    const close = vi.fn();
    render(
      <OverlayContext.Provider value={{ close }}>
        <DialogTitle title="Выберите город" withBackButton />
      </OverlayContext.Provider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Назад' }));
    expect(close).toHaveBeenCalledWith();
  });

  it('without the back tile needs no sheet around it', () => {
    expect(() => render(<DialogTitle title="Поддержка" />)).not.toThrow();
  });
});
