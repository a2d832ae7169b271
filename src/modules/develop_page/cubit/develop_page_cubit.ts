import { BaseCubit } from '../../common/cubit/base_cubit';
import { DevelopPageState } from './develop_page_state';

export class DevelopPageCubit extends BaseCubit<DevelopPageState> {
  constructor() {
    super(new DevelopPageState());
  }
}
