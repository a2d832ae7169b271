import { get } from '../../../core/di/dependency_provider';
import type { AppNavigator } from '../../../core/navigation/app_navigator';
import {
  BackUntilRouteState,
  NotificationRouteState,
  type RouteState,
} from '../../../core/navigation/route_state';
import { NotificationScreenArguments } from '../../../core/navigation/screen_arguments';
import { NotificationRepository } from '../../../data/repository/notification_repository';
import { StreamManager } from '../../../data/source/local/stream_manager';
import { BaseScreen, defaultOnRoute } from '../../common/view/base_screen';
import { NotificationListCubit } from '../cubit/notification_list_cubit';
import { NotificationListLayout } from './notification_list_layout';

function onRoute(navigator: AppNavigator, request: RouteState): void {
  if (request instanceof NotificationRouteState)
    void navigator.pushNamed(
      'notification_screen',
      new NotificationScreenArguments({ pushId: request.pushId, fromNotificationList: true }),
    );
  else if (request instanceof BackUntilRouteState) navigator.popUntilHome();
  else defaultOnRoute(navigator, request);
}

export const NotificationListScreen = BaseScreen<NotificationListCubit>({
  name: 'NotificationListScreen',
  cubit: () => new NotificationListCubit(get(NotificationRepository), get(StreamManager)),
  layout: NotificationListLayout,
  onRoute,
});
