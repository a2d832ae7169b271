import { describe, expect, it } from 'vitest';
import type { AppNavigator } from '../../../core/navigation/app_navigator';
import {
  BusinessDetailRouteState,
  NotificationsRouteState,
  PinCodeRouteState,
  ProductDetailRouteState,
} from '../../../core/navigation/route_state';
import {
  BusinessDetailScreenArguments,
  PinCodeScreenArguments,
  ProductDetailScreenArguments,
} from '../../../core/navigation/screen_arguments';
import type { HomeRoute } from '../cubit/home_cubit';
import { onHomeRoute } from './home_screen';

describe('requests the home shell opens over all its tabs', () => {
  it.each<[string, HomeRoute, string, string, unknown]>([
    ['the notification list', new NotificationsRouteState(), 'push', 'notification_list', undefined],
    [
      'a partner',
      new BusinessDetailRouteState({ businessId: 42 }),
      'push',
      'business_detail',
      new BusinessDetailScreenArguments({ businessId: 42 }),
    ],
    [
      'a product',
      new ProductDetailRouteState({ productId: 7 }),
      'push',
      'product_detail',
      new ProductDetailScreenArguments({ productId: 7 }),
    ],
    [
      'the PIN page as the only page, when the PIN gate shuts',
      new PinCodeRouteState({ isNewPinCode: false }),
      'pushAndClear',
      'pin_code',
      new PinCodeScreenArguments({ isNewPinCode: false }),
    ],
  ])('%s', (_, request, operation, name, args) => {
    const calls: unknown[] = [];
    const record = (op: string) => (target: unknown) => void calls.push([op, target]);
    const navigator = { push: record('push'), pushAndClear: record('pushAndClear') };
    expect(onHomeRoute(navigator as unknown as AppNavigator, request)).toBeUndefined();
    expect(calls).toStrictEqual([[operation, { name, args }]]);
  });
});
