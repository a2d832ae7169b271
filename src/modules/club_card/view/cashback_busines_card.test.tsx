// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CashbackByBusiness } from '../../../domain/model/cashback_by_business';
import { SmallBusiness } from '../../../domain/model/small_business';
import { CashbackBusinesCard } from './cashback_busines_card';

afterEach(cleanup);

function partner(changes: { discount?: number; cashbackPercent?: number; cashback?: string; logo?: string }) {
  return new CashbackByBusiness({
    cashback: changes.cashback ?? '120.00',
    business: new SmallBusiness({
      id: 7,
      title: 'Ресторан Достар',
      mainLogo: changes.logo ?? 'https://img/logo.png',
      percentDiscount: changes.discount ?? 10,
      percentCashback: changes.cashbackPercent ?? 3,
      category: 'Кафе и рестораны',
    }),
  });
}

describe('the partner cashback card', () => {
  it.each<[string, number, number, string[]]>([
    ['both labels', 10, 3, ['Скидка 10%', 'Кэшбек 3%']],
    ['only the discount', 10, 0, ['Скидка 10%']],
    ['only the cashback', 0, 3, ['Кэшбек 3%']],
    ['no labels', 0, 0, []],
  ])('shows %s', (_, discount, cashbackPercent, labels) => {
    render(<CashbackBusinesCard cashback={partner({ discount, cashbackPercent })} />);
    expect(screen.queryAllByText(/^(Скидка|Кэшбек) \d+%$/).map((e) => e.textContent)).toEqual(labels);
  });

  it.each([
    ['12.00', '12 кэшбеков'],
    ['12.50', '12.50 кэшбеков'],
  ])('shows %s available as "%s"', (cashback, text) => {
    render(<CashbackBusinesCard cashback={partner({ cashback })} />);
    expect(screen.getByText(text).parentElement?.textContent).toBe(`Доступно:${text}`);
  });

  it('opens the partner only through its arrow', () => {
    const onTap = vi.fn();
    render(<CashbackBusinesCard cashback={partner({})} onTap={onTap} />);
    fireEvent.click(screen.getByText('Ресторан Достар'));
    fireEvent.click(screen.getByText('Доступно:', { exact: false }));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Ресторан Достар' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('has no arrow without a tap action, and a placeholder while the partner is absent', () => {
    const { rerender } = render(<CashbackBusinesCard cashback={partner({})} />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<CashbackBusinesCard cashback={null} />);
    expect(screen.getByTestId('cashback-placeholder')).toBeTruthy();
  });

  it.each([
    ['no address', ''],
    ['an address that fails', 'https://img/broken.png'],
  ])('stands the club logo in for a partner logo with %s', (_, logo) => {
    const { container } = render(<CashbackBusinesCard cashback={partner({ logo })} />);
    const image = container.querySelector('img[src="https://img/broken.png"]');
    if (image !== null) fireEvent.error(image);
    expect(container.querySelector('img[src=""]')).toBeNull();
    expect(container.querySelector('img[src="https://img/broken.png"]')).toBeNull();
    expect(container.querySelector('img[src$="ivra_splash_logo.svg"]')).not.toBeNull();
  });
});
