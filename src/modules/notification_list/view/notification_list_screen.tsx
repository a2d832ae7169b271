import { get } from '../../../core/di/dependency_provider';
import { NotificationScreenArguments } from '../../../core/navigation/screen_arguments';
import { NotificationRepository } from '../../../data/repository/notification_repository';
import { StreamManager } from '../../../data/source/local/stream_manager';
import { BaseScreen, unhandledRoute } from '../../common/view/base_screen';
import { NotificationListCubit } from '../cubit/notification_list_cubit';
import { NotificationListLayout } from './notification_list_layout';

export const NotificationListScreen = BaseScreen<NotificationListCubit>({
  name: 'NotificationListScreen',
  cubit: () => new NotificationListCubit(get(NotificationRepository), get(StreamManager)),
  layout: NotificationListLayout,
  onRoute: (navigator, request) => {
    const { kind } = request;
    switch (kind) {
      case 'NotificationRouteState':
        // Opened from the list, so closing it comes back here.
        return void navigator.pushNamed(
          'notification_screen',
          new NotificationScreenArguments({ pushId: request.pushId, fromNotificationList: true }),
        );
      case 'BackUntilRouteState':
        return void navigator.popUntilHome();
      default:
        return unhandledRoute(kind);
    }
  },
});
