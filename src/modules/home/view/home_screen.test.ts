import { routeTarget } from '../../../core/navigation/route_args';
import { describe, expect, it } from 'vitest';
import type { AppNavigator } from '../../../core/navigation/app_navigator';
import type { HomeRoute } from '../cubit/home_cubit';
import { onHomeRoute } from './home_screen';

describe('requests the home shell opens over all its tabs', () => {
  it.each<[string, HomeRoute, string, string, unknown]>([
    ['the notification list', routeTarget('notification_list'), 'push', 'notification_list', undefined],
    [
      'a partner',
      routeTarget('business_detail', { businessId: 42 }),
      'push',
      'business_detail',
      { businessId: 42 },
    ],
    [
      'a product',
      routeTarget('product_detail', { productId: 7 }),
      'push',
      'product_detail',
      { productId: 7 },
    ],
    [
      'the PIN page as the only page, when the PIN gate shuts',
      routeTarget('pin_code', { isNewPinCode: false }),
      'pushAndClear',
      'pin_code',
      { isNewPinCode: false },
    ],
  ])('%s', (_, request, operation, name, args) => {
    const calls: unknown[] = [];
    const record = (op: string) => (target: unknown) => void calls.push([op, target]);
    const navigator = { push: record('push'), pushAndClear: record('pushAndClear') };
    expect(onHomeRoute(navigator as unknown as AppNavigator, request)).toBeUndefined();
    expect(calls).toStrictEqual([[operation, { name, args }]]);
  });
});
