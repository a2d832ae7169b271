import type { RouteTarget } from '../../../core/navigation/route_args';
import type { StreamManager } from '../../../data/source/local/stream_manager';
import { FileType } from '../../../domain/enum/file_type';
import type { Client } from '../../../domain/model/client';
import { BaseCubit } from '../../common/cubit/base_cubit';
import { ProfileState } from './profile_state';
import { HomeTab, homeTabIndex } from '../../../domain/enum/home_tab';

export interface ProfileClient {
  getClient(): Promise<Client>;
}

export interface ProfileAuthorization {
  isAuthorized(): Promise<boolean>;
}

export type ProfileRoute = RouteTarget<
  'edit_profile' | 'became_partner' | 'about_project' | 'phone_input' | 'profile_feedback'
>;

/** The fifth tab: the member's header and menu, or the visitor's invitation. */
export class ProfileCubit extends BaseCubit<ProfileState, ProfileRoute> {
  constructor(
    private readonly streamManager: StreamManager,
    private readonly clientRepository: ProfileClient,
    private readonly authorizationRepository: ProfileAuthorization,
    initialState: ProfileState = new ProfileState(),
  ) {
    super(initialState);
  }

  onLoadData(): void {
    this.execute(this._loadClient(), () => this.onLoadData(), {
      onSuccess: (client) => this.emit(new ProfileState({ client, isLoaded: true })),
      onError: (error) => {
        // The visitor's menu under the sheet would show a member as a guest.
        if (!this.state.isLoaded) this.emit(this.state.copyWith({ loadFailure: error.error?.cause ?? null }));
        this.handleError(error);
      },
    });
  }

  private async _loadClient(): Promise<Client | null> {
    return (await this.authorizationRepository.isAuthorized()) ? this.clientRepository.getClient() : null;
  }

  startListening(): void {
    this.subscribe(
      this.streamManager.watchAuthorization,
      () => this.startListening(),
      () => this.onLoadData(),
    );
  }

  toEditProfileScreen(): void {
    const client = this.state.client;
    if (client !== null) this.openRoute('edit_profile', { client });
  }

  toPhoneInputScreen(): void {
    this.openRoute('phone_input', { openedFromApp: true });
  }

  toFeedBack(): void {
    this.openRoute('profile_feedback');
  }

  toClubCard(): void {
    this.streamManager.changeBottomBarScreenIndex(homeTabIndex(HomeTab.clubCard));
  }

  toBecamePartner(): void {
    this.openRoute('became_partner');
  }

  navigateOnTermsOfUse(): void {
    this.openRoute('about_project', { fileType: FileType.termsOfService });
  }

  navigateOnPrivacyPolicy(): void {
    this.openRoute('about_project', { fileType: FileType.privacyPolicy });
  }
}
