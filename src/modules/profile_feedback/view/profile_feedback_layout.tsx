import { messengerValues } from '../../../domain/enum/messenger';
import { Assets } from '../../../resources/assets';
import { AppIcon } from '../../common/view/app_icon';
import { BaseLayout } from '../../common/view/base_layout';
import type { LayoutProps } from '../../common/view/base_screen';
import { DefaultAppBar } from '../../common/view/default_app_bar';
import type { ProfileFeedbackCubit } from '../cubit/profile_feedback_cubit';
import { MessengerItem } from './messenger_item';
import { SupportPhoneItem } from './support_phone_item';
import styles from './profile_feedback_layout.module.css';

export function ProfileFeedbackLayout({ cubit }: LayoutProps<ProfileFeedbackCubit>) {
  return (
    <BaseLayout cubit={cubit} backgroundColor="brand" appBar={<DefaultAppBar title="Обратная связь" />}>
      <div class={styles.logo}>
        <AppIcon src={Assets.images.ivraLogo} width={120} height={40} />
      </div>
      <div class={styles.panel}>
        <h2 class={styles.title}>Выберите удобный для вас способ связи</h2>
        <div class={styles.tiles}>
          {messengerValues.map((m) => (
            <MessengerItem key={m} messenger={m} />
          ))}
        </div>
        <SupportPhoneItem />
      </div>
    </BaseLayout>
  );
}
