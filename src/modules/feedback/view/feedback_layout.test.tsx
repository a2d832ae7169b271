// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BusinessRepository } from '../../../data/repository/business_repository';
import type { OrderRepository } from '../../../data/repository/order_repository';
import type { CashbackByBusiness } from '../../../domain/model/cashback_by_business';
import { Feedback } from '../../../domain/model/feedback';
import { aNotification } from '../../notification_list/cubit/notification_fixtures';
import { FeedbackCubit } from '../cubit/feedback_cubit';
import { FeedbackState } from '../cubit/feedback_state';
import { FeedbackLayout } from './feedback_layout';
import type { RouteArgs } from '../../../core/navigation/route_args';

afterEach(cleanup);

const partner = {
  cashback: '120.00',
  business: { id: 2, title: 'Кафе', mainLogo: '', percentDiscount: 5, percentCashback: 0, category: 'Еда' },
} as unknown as CashbackByBusiness;

function renderFeedback(stored: Feedback | null) {
  const orders = {
    getFeedback: vi.fn(async () => stored),
    sendFeedback: vi.fn(async (_f: Feedback) => undefined),
  };
  const businesses = { getCashbackByBusiness: vi.fn(async () => partner) };
  const cubit = new FeedbackCubit(
    orders as unknown as OrderRepository,
    businesses as unknown as BusinessRepository,
    FeedbackState.initial(aNotification(130, { type: 'order' })),
  );
  render(<FeedbackLayout cubit={cubit} arguments={{} as RouteArgs['feedback']} />);
  return { orders, cubit };
}

function comment(): HTMLTextAreaElement {
  return screen.getByLabelText('Комментарий (опционально)') as HTMLTextAreaElement;
}

describe('the feedback screen', () => {
  it('sends the comment typed before the star together with the star', async () => {
    const { orders } = renderFeedback(null);
    await waitFor(() => expect(screen.getByText('Кафе')).toBeTruthy());
    expect(
      screen.getByText('Вам был начислен кэшбек 250 от партнера, пожалуйста оцените его сервис'),
    ).toBeTruthy();
    const evaluate = screen.getByRole('button', { name: 'Оценить' }) as HTMLButtonElement;
    expect(evaluate.disabled).toBe(true);
    await userEvent.type(comment(), 'Быстро');
    fireEvent.click(screen.getByRole('radio', { name: '4' }));
    expect(comment().value).toBe('Быстро');
    expect(evaluate.disabled).toBe(false);
    fireEvent.click(evaluate);
    await waitFor(() => expect(orders.sendFeedback).toHaveBeenCalledTimes(1));
    expect(orders.sendFeedback.mock.calls[0]![0]).toMatchObject({ rating: 4, feedback: 'Быстро' });
  });

  it('keeps the typed comment and the star when a failed send is retried', async () => {
    const { orders, cubit } = renderFeedback(null);
    await waitFor(() => expect(screen.getByText('Кафе')).toBeTruthy());
    orders.sendFeedback.mockRejectedValueOnce(new Error('offline'));
    const retries: (() => void)[] = [];
    cubit.errorCubit.listen((state) => retries.push(state.retry));
    fireEvent.click(screen.getByRole('radio', { name: '2' }));
    await userEvent.type(comment(), 'Долго');
    fireEvent.click(screen.getByRole('button', { name: 'Оценить' }));
    await waitFor(() => expect(retries).toHaveLength(1));
    retries[0]!();
    await waitFor(() => expect(orders.getFeedback).toHaveBeenCalledTimes(2));
    // Effects run after the next frame; give a late field reset its chance.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(comment().value).toBe('Долго');
    fireEvent.click(screen.getByRole('button', { name: 'Оценить' }));
    await waitFor(() => expect(orders.sendFeedback).toHaveBeenCalledTimes(2));
    expect(orders.sendFeedback.mock.calls[1]![0]).toMatchObject({ rating: 2, feedback: 'Долго' });
  });

  it('takes a comment of 500 characters and refuses the 501st', async () => {
    renderFeedback(null);
    await waitFor(() => expect(screen.getByText('Кафе')).toBeTruthy());
    await userEvent.click(comment());
    await userEvent.paste('а'.repeat(501));
    expect(comment().value).toHaveLength(500);
  });

  it('shows a stored rating with its comment, disabled, without the button', async () => {
    renderFeedback(new Feedback({ rating: 2, feedback: 'Долго ждали', orderId: 5130, isNew: false }));
    await waitFor(() => expect(comment().value).toBe('Долго ждали'));
    expect(comment().disabled).toBe(true);
    expect(screen.queryByRole('button', { name: 'Оценить' })).toBeNull();
    const stars = screen.getAllByRole('radio') as HTMLInputElement[];
    expect(stars.map((s) => s.checked)).toEqual([false, true, false, false, false]);
    expect(stars.every((s) => s.disabled)).toBe(true);
  });
});
