/*
 * Holds the viewer's photos and the page shown, as an immutable state that changes by copying.
 */
import { withChanges } from '../../../domain/model/with_changes';
import { BaseState } from '../../common/cubit/base_cubit';

interface ImageViewerFields {
  readonly images: readonly string[];
  readonly currentPage: number;
}

export interface ImageViewerState extends ImageViewerFields {}
export class ImageViewerState extends BaseState {
  constructor(args: ImageViewerFields) {
    super();
    Object.assign(this, args);
  }

  /**
   * Only the page can be replaced; the list of photos carries over for the viewer's lifetime.
   */
  copyWith(args: Partial<Pick<ImageViewerFields, 'currentPage'>>): ImageViewerState {
    return new ImageViewerState(withChanges<ImageViewerFields>(this, args));
  }
}
