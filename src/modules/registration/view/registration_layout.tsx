import { useState } from 'preact/hooks';
import { AdaptiveSingleChildScrollView } from '../../common/view/adaptive_single_child_scroll_view';
import { BaseLayout } from '../../common/view/base_layout';
import type { LayoutProps } from '../../common/view/base_screen';
import { DefaultAppBar } from '../../common/view/default_app_bar';
import { PrimaryButton } from '../../common/view/primary_button';
import { StaticLabel } from '../../common/view/static_label';
import { useHolder } from '../../common/view/use_holder';
import { SupportHelpButton } from '../../profile_feedback/view/support_help_button';
import type { RegistrationCubit } from '../cubit/registration_cubit';
import { GenderAndAgeFields } from './gender_and_age_fields';
import { NameFields } from './name_fields';
import { EmailField } from './email_field';
import { PolicyTitle } from './policy_title';
import { hasErrors, registrationErrors } from './registration_validation';
import formStyles from '../../common/view/form_page.module.css';
import styles from './registration_layout.module.css';

const defaultCityName = 'Алматы';

export function RegistrationLayout({ cubit }: LayoutProps<RegistrationCubit>) {
  const state = useHolder(cubit);
  // Messages show once a submit has checked the form; the e-mail one only until its next edit.
  const [checked, setChecked] = useState(false);
  const [emailArmed, setEmailArmed] = useState(false);
  const errors = registrationErrors(state, emailArmed);
  const shown = checked ? errors : { email: errors.email };

  function submit(): void {
    setChecked(true);
    setEmailArmed(true);
    if (hasErrors(registrationErrors(state, true))) return;
    cubit.onEditClient();
  }

  return (
    <BaseLayout
      cubit={cubit}
      backgroundColor="brand"
      appBar={
        <DefaultAppBar leading={<span />} title="Регистрация" actions={[<SupportHelpButton key="help" />]} />
      }
      onInit={() => cubit.onLoadData()}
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
              nameError={shown.name}
              surnameError={shown.surname}
            />
            <GenderAndAgeFields
              gender={state.gender}
              onGenderChanged={(gender) => cubit.updateGender(gender)}
              date={state.dateOfBirthday}
              onDateChanged={(text) => cubit.updateDateOfBirth(text)}
              dateError={shown.dateOfBirthday}
            />
            <EmailField
              value={state.email ?? ''}
              onChange={(text) => {
                setEmailArmed(false);
                cubit.updateEmail(text);
              }}
              error={shown.email}
            />
            <StaticLabel
              caption="Ваш город"
              value={state.city?.name ?? defaultCityName}
              withArrow
              onTap={() => cubit.toSelectCity()}
            />
            <div class={styles.buttons}>
              <PrimaryButton text="Зарегистрироваться" onPressed={state.isCanSend ? submit : undefined} />
              <PolicyTitle
                onPrivacyPolicyTap={() => cubit.navigateOnPrivacyPolicy()}
                onTermsOfUseTap={() => cubit.navigateOnTermsOfUse()}
              />
            </div>
          </form>
        </AdaptiveSingleChildScrollView>
      </div>
    </BaseLayout>
  );
}
