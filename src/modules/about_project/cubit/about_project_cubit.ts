import { fileTypeServerKey, type FileType } from '../../../domain/enum/file_type';
import { BaseCubit } from '../../common/cubit/base_cubit';
import { AboutProjectState } from './about_project_state';

export interface DocumentSource {
  getFileUrlByType(fileKey: string): Promise<string>;
}

export class AboutProjectCubit extends BaseCubit<AboutProjectState> {
  constructor(
    readonly fileType: FileType,
    private readonly _utilsRepository: DocumentSource,
    initialState: AboutProjectState = new AboutProjectState(),
  ) {
    super(initialState);
  }

  /**
   * Asks the server for the document's address. No other document stands in meanwhile, nor when
   * the request fails: under a legal title it would pass for that document.
   */
  loadData(): void {
    this.execute(
      this._utilsRepository.getFileUrlByType(fileTypeServerKey(this.fileType)),
      () => this.loadData(),
      {
        withProgress: false,
        onSuccess: (url) => this.emit(this.state.copyWith({ url })),
      },
    );
  }

  pageLoaded(): void {
    this.emit(this.state.copyWith({ isLoading: false }));
  }

  /** true: the document failed to load; false: try the same address again. */
  setErrorState(isError: boolean): void {
    this.emit(this.state.copyWith({ isError, isLoading: true }));
  }
}
