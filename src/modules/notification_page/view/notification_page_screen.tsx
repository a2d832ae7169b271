import { get } from '../../../core/di/dependency_provider';
import type { RouteArgs } from '../../../core/navigation/route_args';
import { NotificationRepository } from '../../../data/repository/notification_repository';
import { StreamManager } from '../../../data/source/local/stream_manager';
import { BaseScreen, unhandledRoute } from '../../common/view/base_screen';
import { NotificationPageCubit } from '../cubit/notification_page_cubit';
import { NotificationPageState } from '../cubit/notification_page_state';
import { NotificationPageLayout } from './notification_page_layout';

export const NotificationPageScreen = BaseScreen<NotificationPageCubit, RouteArgs['notification_screen']>({
  name: 'NotificationPageScreen',
  cubit: (args) =>
    new NotificationPageCubit(
      get(NotificationRepository),
      get(StreamManager),
      new NotificationPageState({ pushId: args.pushId, fromNotificationList: args.fromNotificationList }),
    ),
  layout: NotificationPageLayout,
  onRoute: (navigator, request) => {
    const { name } = request;
    switch (name) {
      case 'back':
        return void navigator.pop();
      case 'back_until_home':
        return void navigator.popUntilHome();
      case 'business_detail':
      case 'feedback':
      case 'notification_list':
        return void navigator.push(request);
      default:
        return unhandledRoute(name);
    }
  },
});
