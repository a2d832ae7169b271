import { BaseScreen } from '../../common/view/base_screen';
import { DevelopPageCubit } from '../cubit/develop_page_cubit';
import { DevelopPageLayout } from './develop_page_layout';

/** The placeholder of a screen still being built. */
export const DevelopPageScreen = BaseScreen<DevelopPageCubit, unknown>({
  name: 'DevelopPageScreen',
  cubit: () => new DevelopPageCubit(),
  layout: DevelopPageLayout,
});
