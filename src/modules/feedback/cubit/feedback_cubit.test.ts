import { routeTarget } from '../../../core/navigation/route_args';
import { describe, expect, it, vi } from 'vitest';
import type { BusinessRepository } from '../../../data/repository/business_repository';
import type { OrderRepository } from '../../../data/repository/order_repository';
import type { CashbackByBusiness } from '../../../domain/model/cashback_by_business';
import { Feedback } from '../../../domain/model/feedback';
import { NotificationOrder } from '../../../domain/model/notification_order';
import { aNotification } from '../../notification_list/cubit/notification_fixtures';
import { flush } from '../../../testing/flush';
import { FeedbackCubit } from './feedback_cubit';
import { FeedbackState } from './feedback_state';

const partner = { cashback: '120.00' } as unknown as CashbackByBusiness;

function setUp(stored: Feedback | null = null, businessId = 2) {
  const orders = {
    getFeedback: vi.fn(async (_orderId: number) => stored),
    sendFeedback: vi.fn(async (_feedback: Feedback) => undefined),
  };
  const businesses = { getCashbackByBusiness: vi.fn(async (_id: number) => partner) };
  const ordered = aNotification(130, { type: 'order' });
  const notification = ordered.copyWith({
    kwargs: (ordered.kwargs as NotificationOrder).copyWith({ businessId }),
  });
  const cubit = new FeedbackCubit(
    orders as unknown as OrderRepository,
    businesses as unknown as BusinessRepository,
    FeedbackState.initial(notification),
  );
  const routes: unknown[] = [];
  cubit.routeCubit.listenRequests((r) => routes.push(r));
  return { cubit, orders, businesses, routes };
}

describe('rating a purchase', () => {
  it('starts unrated for the notification order and loads the partner and any stored rating', async () => {
    const { cubit, orders, businesses } = setUp();
    expect(cubit.state.feedback).toMatchObject({ rating: 0, feedback: '', orderId: 5130, isNew: true });
    cubit.onLoadData();
    await flush();
    expect(businesses.getCashbackByBusiness).toHaveBeenCalledWith(2);
    expect(orders.getFeedback).toHaveBeenCalledWith(5130);
    expect(cubit.state.cashback).toBe(partner);
    expect(cubit.state.feedback.isNew).toBe(true);
  });

  it('asks for no partner when the order names none, and still loads the stored rating', async () => {
    const { cubit, orders, businesses } = setUp(null, 0);
    cubit.onLoadData();
    await flush();
    expect(businesses.getCashbackByBusiness).not.toHaveBeenCalled();
    expect(orders.getFeedback).toHaveBeenCalledWith(5130);
    expect(cubit.state.hasPartner).toBe(false);
  });

  it('takes the last star chosen and sends it with the comment, then goes home', async () => {
    const { cubit, orders, routes } = setUp();
    cubit.onTapStar(3);
    cubit.onTapStar(1);
    cubit.onTapEvaluate('Хорошо');
    await flush();
    expect(orders.sendFeedback.mock.calls[0]![0]).toMatchObject({
      rating: 1,
      feedback: 'Хорошо',
      orderId: 5130,
    });
    expect(routes[0]).toEqual(routeTarget('home'));
  });

  it('stays editable with its rating when sending fails', async () => {
    const { cubit, orders, routes } = setUp();
    orders.sendFeedback.mockRejectedValueOnce(new Error('offline'));
    cubit.onTapStar(4);
    cubit.onTapEvaluate('');
    await flush();
    expect(routes).toEqual([]);
    expect(cubit.state.feedback).toMatchObject({ rating: 4, isNew: true });
  });

  it('shows a stored rating read-only: star taps change nothing', async () => {
    const stored = new Feedback({ rating: 5, feedback: 'Отлично', orderId: 5130, isNew: false });
    const { cubit } = setUp(stored);
    cubit.onLoadData();
    await flush();
    cubit.onTapStar(2);
    expect(cubit.state.feedback).toMatchObject({ rating: 5, feedback: 'Отлично', isNew: false });
  });

  it('emits nothing when one of the two loads fails', async () => {
    const { cubit, businesses } = setUp(
      new Feedback({ rating: 5, feedback: '', orderId: 5130, isNew: false }),
    );
    businesses.getCashbackByBusiness.mockRejectedValueOnce(new Error('offline'));
    cubit.onLoadData();
    await flush();
    expect(cubit.state.cashback).toBeNull();
    expect(cubit.state.feedback.isNew).toBe(true);
  });
});

describe('the order date', () => {
  it.each([
    ['2024-03-05T09:05:00', new Date(2024, 2, 5, 9, 5)],
    ['not a date', new Date(2030, 0, 1)],
  ])('%s', (createdAt, date) => {
    const notification = aNotification(1, { type: 'order' });
    const order = (notification.kwargs as NotificationOrder).copyWith({ orderCreatedAt: createdAt });
    const state = FeedbackState.initial(notification.copyWith({ kwargs: order }));
    expect(state.orderDate(() => new Date(2030, 0, 1))).toEqual(date);
  });
});
