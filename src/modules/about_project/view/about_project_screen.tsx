import { get } from '../../../core/di/dependency_provider';
import type { RouteArgs } from '../../../core/navigation/route_args';
import { UtilsRepository } from '../../../data/repository/utils_repository';
import { BaseScreen } from '../../common/view/base_screen';
import { AboutProjectCubit } from '../cubit/about_project_cubit';
import { AboutProjectState } from '../cubit/about_project_state';
import { AboutProjectLayout } from './about_project_layout';

/** A legal document as a PDF, by its kind. */
export const AboutProjectScreen = BaseScreen<AboutProjectCubit, RouteArgs['about_project']>({
  name: 'AboutProjectScreen',
  cubit: (args) => new AboutProjectCubit(args.fileType, get(UtilsRepository), new AboutProjectState()),
  layout: AboutProjectLayout,
});
