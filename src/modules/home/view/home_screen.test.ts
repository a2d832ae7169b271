import { describe, expect, it, vi } from 'vitest';
import type { AppNavigator } from '../../../core/navigation/app_navigator';
import {
  BackRouteState,
  BusinessDetailRouteState,
  HomeRouteState,
  NotificationsRouteState,
  ProductDetailRouteState,
  type RouteState,
} from '../../../core/navigation/route_state';
import {
  BusinessDetailScreenArguments,
  ProductDetailScreenArguments,
} from '../../../core/navigation/screen_arguments';
import { onHomeRoute } from './home_screen';

describe('requests the home shell opens over all its tabs', () => {
  it.each<[string, RouteState, string | null, unknown]>([
    ['the notification list', new NotificationsRouteState(), 'notification_list', undefined],
    [
      'a partner',
      new BusinessDetailRouteState({ businessId: 42 }),
      'business_detail',
      new BusinessDetailScreenArguments({ businessId: 42 }),
    ],
    [
      'a product',
      new ProductDetailRouteState({ productId: 7 }),
      'product_detail',
      new ProductDetailScreenArguments({ productId: 7 }),
    ],
    ['nothing for a request it does not know', new HomeRouteState(), null, undefined],
  ])('%s', (_, request, route, args) => {
    const pushNamed = vi.fn(async () => undefined);
    onHomeRoute({ pushNamed, pop: vi.fn() } as unknown as AppNavigator, request);
    expect(pushNamed.mock.calls).toEqual(
      route === null ? [] : [args === undefined ? [route] : [route, args]],
    );
  });

  it('leaves the back request to the default handling', () => {
    const pop = vi.fn();
    onHomeRoute({ pushNamed: vi.fn(), pop } as unknown as AppNavigator, new BackRouteState());
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
