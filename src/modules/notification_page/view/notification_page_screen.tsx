import { get } from '../../../core/di/dependency_provider';
import type { AppNavigator } from '../../../core/navigation/app_navigator';
import {
  BackUntilRouteState,
  BusinessDetailRouteState,
  FeedbackRouteState,
  NotificationsRouteState,
  type RouteState,
} from '../../../core/navigation/route_state';
import {
  BusinessDetailScreenArguments,
  FeedbackScreenArguments,
  type NotificationScreenArguments,
} from '../../../core/navigation/screen_arguments';
import { NotificationRepository } from '../../../data/repository/notification_repository';
import { StreamManager } from '../../../data/source/local/stream_manager';
import { BaseScreen, defaultOnRoute } from '../../common/view/base_screen';
import { NotificationPageCubit } from '../cubit/notification_page_cubit';
import { NotificationPageState } from '../cubit/notification_page_state';
import { NotificationPageLayout } from './notification_page_layout';

function onRoute(navigator: AppNavigator, request: RouteState): void {
  if (request instanceof BackUntilRouteState) navigator.popUntilHome();
  else if (request instanceof BusinessDetailRouteState)
    void navigator.pushNamed(
      'business_detail',
      new BusinessDetailScreenArguments({ businessId: request.businessId }),
    );
  else if (request instanceof FeedbackRouteState)
    void navigator.pushNamed('feedback', new FeedbackScreenArguments({ notification: request.notification }));
  else if (request instanceof NotificationsRouteState) void navigator.pushNamed('notification_list');
  else defaultOnRoute(navigator, request);
}

export const NotificationPageScreen = BaseScreen<NotificationPageCubit, NotificationScreenArguments>({
  name: 'NotificationPageScreen',
  cubit: (args) =>
    new NotificationPageCubit(
      get(NotificationRepository),
      get(StreamManager),
      new NotificationPageState({ pushId: args.pushId, fromNotificationList: args.fromNotificationList }),
    ),
  layout: NotificationPageLayout,
  onRoute,
});
