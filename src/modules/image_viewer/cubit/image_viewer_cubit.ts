import { BaseCubit } from '../../common/cubit/base_cubit';
import type { ImageViewerState } from './image_viewer_state';

/** The full-screen photo viewer: which photo is shown. */
export class ImageViewerCubit extends BaseCubit<ImageViewerState> {
  onSetCurrentPage(index: number): void {
    if (index !== this.state.currentPage) this.emit(this.state.copyWith({ currentPage: index }));
  }
}
