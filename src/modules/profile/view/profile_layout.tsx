import { BaseLayout } from '../../common/view/base_layout';
import type { LayoutProps } from '../../common/view/base_screen';
import { LoadFailureView } from '../../common/view/load_failure_view';
import { useHolder } from '../../common/view/use_holder';
import type { ProfileCubit } from '../cubit/profile_cubit';
import { AuthorizedAppBar } from './authorized_app_bar';
import { BecomePartnerTile } from './become_partner_tile';
import { MenuItemList } from './menu_item_list';
import { NotAuthorizedAppBar } from './not_authorized_app_bar';
import styles from './profile.module.css';

export function ProfileLayout({ cubit }: LayoutProps<ProfileCubit>) {
  const state = useHolder(cubit);
  const client = state.client;
  return (
    <BaseLayout
      cubit={cubit}
      useSafeArea={false}
      backgroundColor="brand"
      bodyClass={styles.body}
      onInit={() => {
        cubit.onLoadData();
        cubit.startListening();
      }}
    >
      <div class={styles.page}>
        <div class={styles.header}>
          <div class={styles.circle} aria-hidden="true" />
          {client !== null && (
            <AuthorizedAppBar
              fullName={`${client.firstName} ${client.lastName}`}
              cityName={client.city.name}
              onEdit={() => cubit.toEditProfileScreen()}
            />
          )}
          {state.isGuest && <NotAuthorizedAppBar onJoin={() => cubit.toPhoneInputScreen()} />}
        </div>
        <div class={styles.panel}>
          {!state.isLoaded && state.loadFailure !== null ? (
            <LoadFailureView cause={state.loadFailure} onRetry={() => cubit.onLoadData()} />
          ) : (
            // Whose menu it is shows once the load has told: a member's gains its first entry.
            state.isLoaded && <MenuItemList cubit={cubit} isMember={client !== null} />
          )}
          <div class={styles.bottom}>
            {client !== null && <BecomePartnerTile onBecomePartner={() => cubit.toBecamePartner()} />}
            <p class={styles.version}>{`Версия ${__APP_VERSION__}`}</p>
          </div>
        </div>
      </div>
    </BaseLayout>
  );
}
