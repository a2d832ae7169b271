import { useId } from 'preact/hooks';
import { AdaptiveSingleChildScrollView } from '../../common/view/adaptive_single_child_scroll_view';
import { BaseLayout } from '../../common/view/base_layout';
import type { LayoutProps } from '../../common/view/base_screen';
import { DefaultAppBar } from '../../common/view/default_app_bar';
import { PrimaryButton } from '../../common/view/primary_button';
import { useHolder } from '../../common/view/use_holder';
import { PhoneField } from '../../phone_input/view/phone_field';
import { NameFields } from '../../registration/view/name_fields';
import type { ProfilePartnershipCubit } from '../cubit/profile_partnership_cubit';
import formStyles from '../../common/view/form_page.module.css';
import styles from './profile_partnership_layout.module.css';

const COMMENT_MAX_LENGTH = 2000;

export function ProfilePartnershipLayout({ cubit }: LayoutProps<ProfilePartnershipCubit>) {
  const state = useHolder(cubit);
  const commentId = useId();

  return (
    <BaseLayout
      cubit={cubit}
      backgroundColor="brand"
      appBar={<DefaultAppBar title="Заявка на партнерство" />}
      bodyClass={formStyles.body}
    >
      <div class={formStyles.panel}>
        <AdaptiveSingleChildScrollView padding="24px 20px calc(24px + env(safe-area-inset-bottom, 0px))">
          <form class={formStyles.form} noValidate onSubmit={(e) => e.preventDefault()}>
            <NameFields
              name={state.name}
              surname={state.surname}
              onNameChange={(text) => cubit.updateName(text)}
              onSurnameChange={(text) => cubit.updateSurname(text)}
            />
            <div>
              <PhoneField
                countryCode={state.countryCode}
                dialCode={cubit.phoneField.dialCode}
                mask={cubit.phoneField.mask}
                formatter={cubit.phoneField.formatter}
                text={state.phoneText}
                error={state.error}
                errorId="partnership-phone-error"
                countryList={() => cubit.phoneField.countryList()}
                onCountryChanged={(country) => cubit.updateCountryCode(country)}
              />
              <p id="partnership-phone-error" class={styles.error} aria-live="polite">
                {state.error && <span class={styles.errorText}>Номер введён не верно</span>}
              </p>
            </div>
            <div class={styles.comment}>
              <label class={styles.commentLabel} for={commentId}>
                Комментарий (опционально)
              </label>
              <textarea
                id={commentId}
                class={styles.textarea}
                rows={6}
                maxLength={COMMENT_MAX_LENGTH}
                placeholder="Дополнительные детали"
                value={state.comment}
                onInput={(event) => cubit.updateComment(event.currentTarget.value)}
              />
            </div>
            <div class={styles.buttons}>
              <PrimaryButton
                text="Отправить заявку"
                onPressed={state.isCanSend ? () => cubit.send() : undefined}
              />
            </div>
          </form>
        </AdaptiveSingleChildScrollView>
      </div>
    </BaseLayout>
  );
}
