import { get } from '../../../core/di/dependency_provider';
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
    const { name } = request;
    switch (name) {
      case 'notification_screen':
        return void navigator.push(request);
      case 'back_until_home':
        return void navigator.popUntilHome();
      default:
        return unhandledRoute(name);
    }
  },
});
