import { BaseState } from '../../common/cubit/base_cubit';

export class ImageViewerState extends BaseState {
  readonly images: readonly string[];
  readonly currentPage: number;

  constructor(args: { images: readonly string[]; currentPage: number }) {
    super();
    this.images = args.images;
    this.currentPage = args.currentPage;
  }

  copyWith(args: { currentPage?: number }): ImageViewerState {
    return new ImageViewerState({ images: this.images, currentPage: args.currentPage ?? this.currentPage });
  }
}
