import { get } from '../../../core/di/dependency_provider';
import { routeFor } from '../../../core/navigation/route_for';
import type { NotificationScreenArguments } from '../../../core/navigation/screen_arguments';
import { NotificationRepository } from '../../../data/repository/notification_repository';
import { StreamManager } from '../../../data/source/local/stream_manager';
import { BaseScreen, unhandledRoute } from '../../common/view/base_screen';
import { NotificationPageCubit } from '../cubit/notification_page_cubit';
import { NotificationPageState } from '../cubit/notification_page_state';
import { NotificationPageLayout } from './notification_page_layout';

export const NotificationPageScreen = BaseScreen<NotificationPageCubit, NotificationScreenArguments>({
  name: 'NotificationPageScreen',
  cubit: (args) =>
    new NotificationPageCubit(
      get(NotificationRepository),
      get(StreamManager),
      new NotificationPageState({ pushId: args.pushId, fromNotificationList: args.fromNotificationList }),
    ),
  layout: NotificationPageLayout,
  onRoute: (navigator, request) => {
    const { kind } = request;
    switch (kind) {
      case 'BackRouteState':
        return void navigator.pop();
      case 'BackUntilRouteState':
        return void navigator.popUntilHome();
      case 'BusinessDetailRouteState':
      case 'FeedbackRouteState':
      case 'NotificationsRouteState':
        return void navigator.push(routeFor(request));
      default:
        return unhandledRoute(kind);
    }
  },
});
