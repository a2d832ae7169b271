import { get } from '../../../core/di/dependency_provider';
import { AuthorizationRepository } from '../../../data/repository/authorization_repository';
import { OrderRepository } from '../../../data/repository/order_repository';
import { StreamManager } from '../../../data/source/local/stream_manager';
import { BaseScreen, unhandledRoute } from '../../common/view/base_screen';
import { QrCodeCubit } from '../cubit/qr_code_cubit';
import { QrCodeLayout } from './qr_code_layout';

/** The third tab of the home shell: the member's code for the till. */
export const QrCodeScreen = BaseScreen<QrCodeCubit>({
  name: 'QrCodeScreen',
  cubit: () => new QrCodeCubit(get(StreamManager), get(OrderRepository), get(AuthorizationRepository)),
  layout: QrCodeLayout,
  onRoute: (navigator, request) => {
    const { name } = request;
    switch (name) {
      case 'phone_input':
        return void navigator.push(request);
      default:
        return unhandledRoute(name);
    }
  },
});
