// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { PaymentLevelType } from '../../../domain/enum/payment_level_type';
import { MainPaymentLevel } from '../../../domain/model/main_payment_level';
import { PaymentLevel } from '../../../domain/model/payment_level';
import { TextStyles } from '../../../resources/text_styles';
import { PaymentLevelBanner } from './payment_level_banner';

afterEach(cleanup);

function level(type: PaymentLevelType, percentCashback: number): PaymentLevel {
  return PaymentLevel.empty.copyWith({
    id: 3,
    amount: 150_000,
    percentCashback,
    type,
    mainPaymentLevel: new MainPaymentLevel({ title: type, rating: 2, id: 2 }),
  });
}

describe('PaymentLevelBanner', () => {
  it.each<[PaymentLevelType, string, string]>([
    ['bronze', 'Bronze', 'bronze.svg'],
    ['platinum', 'Platinum', 'platinum.svg'],
    ['gold', 'Gold', 'gold.svg'],
  ])('names a %s level "%s" beside its own icon', (type, name, icon) => {
    const { container } = render(<PaymentLevelBanner level={level(type, 5)} />);
    expect(screen.getByText(name)).toBeTruthy();
    expect(container.querySelector(`img[src$="/${icon}"]`)).not.toBeNull();
  });

  it('shows the percent in the given style, and no percent text at 0', () => {
    const { rerender } = render(
      <PaymentLevelBanner level={level('silver', 7)} percentStyle={TextStyles.smallBrand} />,
    );
    expect(screen.getByText('7% скидка').className).toBe(TextStyles.smallBrand.className);
    rerender(<PaymentLevelBanner level={level('silver', 0)} />);
    expect(screen.queryByText(/скидка/)).toBeNull();
  });

  it('ticks only a reached level', () => {
    const { rerender } = render(<PaymentLevelBanner level={level('diamond', 5)} />);
    expect(screen.queryByRole('img', { name: 'Уровень достигнут' })).toBeNull();
    rerender(<PaymentLevelBanner level={level('diamond', 5)} withTick />);
    expect(screen.getByRole('img', { name: 'Уровень достигнут' })).toBeTruthy();
  });
});
