// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Cashback } from '../../../domain/model/cashback';
import { ClubCardItem } from './club_card_item';
import { CardPainter } from './card_painter';

afterEach(cleanup);

describe('ClubCardItem', () => {
  it.each([
    ['12.00', '12 кэшбеков'],
    ['12.50', '12.50 кэшбеков'],
  ])('shows a member the name and %s as "%s"', (total, text) => {
    const onTap = vi.fn();
    render(
      <ClubCardItem
        cashback={new Cashback({ totalCashback: total, fullName: 'Айгерим Нурланова', spentCashback: '' })}
        onTap={onTap}
      />,
    );
    expect(screen.getByText('Айгерим Нурланова')).toBeTruthy();
    expect(screen.getByText('Доступно:').nextElementSibling?.textContent).toBe(text);
    expect(screen.queryByText('Авторизация')).toBeNull();
    fireEvent.click(screen.getByTestId('club-card'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('invites a guest to sign in; the label is part of the card, not its own button', () => {
    const onTap = vi.fn();
    render(<ClubCardItem cashback={null} onTap={onTap} />);
    expect(
      screen.getByText('Для получения кэшбеков и скидок от наших партнеров авторизируйтесь'),
    ).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.click(screen.getByText('Авторизация'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('CardPainter', () => {
  it('fills the rounded card, then three clipped discs with the fading gradient', () => {
    const calls: string[] = [];
    const stops: [number, string][] = [];
    const alphas: number[] = [];
    const context = {
      save: () => calls.push('save'),
      restore: () => calls.push('restore'),
      beginPath: () => undefined,
      roundRect: (_x: number, _y: number, w: number, h: number, r: number) =>
        calls.push(`card ${w}x${h} r${r}`),
      fill: () => calls.push('fill'),
      clip: () => calls.push('clip'),
      arc: (x: number, y: number, r: number) => calls.push(`disc ${x},${y} r${r}`),
      createLinearGradient: (_x0: number, y0: number, _x1: number, y1: number) => {
        calls.push(`gradient ${y0}-${y1}`);
        return { addColorStop: (at: number, color: string) => stops.push([at, color]) };
      },
      set globalAlpha(value: number) {
        alphas.push(value);
      },
      fillStyle: '',
    } as unknown as CanvasRenderingContext2D;
    new CardPainter().paint(context, 400, 200);
    expect(calls.slice(0, 5)).toEqual(['save', 'card 400x200 r12', 'fill', 'clip', 'gradient 0-200']);
    expect(calls.filter((c) => c.startsWith('disc'))).toEqual([
      'disc 120,60 r184',
      'disc 200,60 r184',
      'disc 280,60 r184',
    ]);
    expect(alphas).toEqual([0.035, 0.05, 0.035]);
    expect(stops.slice(0, 7)).toEqual([
      [0.1, '#283488'],
      [0.2, '#535da0'],
      [0.3, '#7e85b8'],
      [0.4, '#a9aecf'],
      [0.5, '#d4d6e7'],
      [0.6, '#f4f5f9'],
      [0.7, '#ffffff'],
    ]);
    expect(calls.at(-1)).toBe('restore');
  });
});
