import { BaseScreen, unhandledRoute } from '../../common/view/base_screen';
import { SuccessPageCubit } from '../cubit/success_page_cubit';
import { SuccessPageLayout } from './success_page_layout';

export const SuccessPageScreen = BaseScreen<SuccessPageCubit>({
  name: 'SuccessPageScreen',
  cubit: () => new SuccessPageCubit(),
  layout: SuccessPageLayout,
  onRoute: (navigator, request) => {
    const { name } = request;
    switch (name) {
      case 'back_until_home':
        return void navigator.popUntilHome();
      default:
        return unhandledRoute(name);
    }
  },
});
