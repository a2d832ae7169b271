import { useState } from 'preact/hooks';
import { showGeneralBottomSheet } from '../../../core/overlay/bottom_sheet';
import { showGeneralDialog } from '../../../core/overlay/dialog';
import { LogOutAction } from '../../../domain/enum/log_out_action';
import { Assets } from '../../../resources/assets';
import { AdaptiveSingleChildScrollView } from '../../common/view/adaptive_single_child_scroll_view';
import { Alert } from '../../common/view/alert';
import { AppIcon } from '../../common/view/app_icon';
import { BaseLayout } from '../../common/view/base_layout';
import type { RouteArgs } from '../../../core/navigation/route_args';
import type { LayoutProps } from '../../common/view/base_screen';
import { DefaultAppBar } from '../../common/view/default_app_bar';
import { PrimaryButton } from '../../common/view/primary_button';
import { StaticLabel } from '../../common/view/static_label';
import { useHolder } from '../../common/view/use_holder';
import { GenderAndAgeFields } from '../../registration/view/gender_and_age_fields';
import { NameFields } from '../../registration/view/name_fields';
import { EmailField } from '../../registration/view/email_field';
import {
  birthDateError,
  emailError,
  fieldNotFilledText,
} from '../../registration/view/registration_validation';
import type { EditProfileCubit } from '../cubit/edit_profile_cubit';
import type { EditProfileState } from '../cubit/edit_profile_state';
import { LogOutBottomSheet } from './log_out_bottom_sheet';
import styles from './edit_profile.module.css';

interface FormErrors {
  readonly name?: string;
  readonly surname?: string;
  readonly dateOfBirthday?: string;
  readonly email?: string;
}

function formErrors(state: EditProfileState, emailArmed: boolean): FormErrors {
  return {
    name: state.name === '' ? fieldNotFilledText : undefined,
    surname: state.surname.trim() === '' ? fieldNotFilledText : undefined,
    dateOfBirthday: birthDateError(state.dateOfBirthday),
    email: emailError(state.email ?? undefined, emailArmed),
  };
}

// The server keeps an e-mail once given: an emptied field is said to change nothing.
const emailKeptText = 'E-mail можно изменить, но не удалить';

const confirmations = {
  [LogOutAction.logOut]: { question: 'Вы уверены что хотите выйти с аккаунта?', confirm: 'Выйти' },
  [LogOutAction.delete]: { question: 'Вы уверены что хотите удалить аккаунт?', confirm: 'Удалить' },
} as const;

async function chooseAccountAction(): Promise<LogOutAction | undefined> {
  const action = await showGeneralBottomSheet<LogOutAction>(<LogOutBottomSheet />, { label: 'Аккаунт' });
  if (action === undefined) return undefined;
  const { question, confirm } = confirmations[action];
  const confirmed = await showGeneralDialog<boolean>(
    <Alert title="Подтвердите  действие" content={question} confirmText={confirm} cancelText="Отменить" />,
  );
  return confirmed === true ? action : undefined;
}

export function EditProfileLayout({ cubit }: LayoutProps<EditProfileCubit, RouteArgs['edit_profile']>) {
  const state = useHolder(cubit);
  // Messages show once "Сохранить" has checked the form; the e-mail one only until its next edit.
  const [checked, setChecked] = useState(false);
  const [emailArmed, setEmailArmed] = useState(false);
  const errors = formErrors(state, emailArmed);
  const shown: FormErrors = checked ? errors : { email: errors.email };

  function save(): void {
    setChecked(true);
    setEmailArmed(true);
    const all = formErrors(state, true);
    if (Object.values(all).some((e) => e !== undefined)) return;
    cubit.onEditClient();
  }

  return (
    <BaseLayout
      cubit={cubit}
      backgroundColor="brand"
      bodyClass={styles.body}
      appBar={
        <DefaultAppBar
          title={<span class={styles.barTitle}>Редактирование</span>}
          actions={[
            <button
              key="account"
              type="button"
              class={styles.account}
              aria-label="Действия с аккаунтом"
              onClick={() => void chooseAccountAction().then((action) => action && cubit.logOut(action))}
            >
              <AppIcon src={Assets.images.logout} width={24} color="white" />
            </button>,
          ]}
        />
      }
    >
      <div class={styles.panel}>
        <AdaptiveSingleChildScrollView padding="24px 20px calc(24px + env(safe-area-inset-bottom, 0px))">
          {/* The fields show what the app already has: the browser is asked to keep none of it. */}
          <form class={styles.form} noValidate autoComplete="off" onSubmit={(e) => e.preventDefault()}>
            <div class={styles.fields}>
              <NameFields
                name={state.name}
                surname={state.surname}
                onNameChange={(text) => cubit.updateName(text)}
                onSurnameChange={(text) => cubit.updateSurname(text)}
                nameError={shown.name}
                surnameError={shown.surname}
                autofill={false}
              />
              <GenderAndAgeFields
                gender={state.gender}
                onGenderChanged={(gender) => cubit.updateGender(gender)}
                date={state.dateOfBirthday}
                onDateChanged={(text) => cubit.updateDateOfBirth(text)}
                dateError={shown.dateOfBirthday}
                autofill={false}
              />
              <StaticLabel caption="Номер телефона" value={state.client.phoneNumber} />
              <EmailField
                value={state.email ?? ''}
                onChange={(text) => {
                  setEmailArmed(false);
                  cubit.updateEmail(text);
                }}
                error={state.isEmailRemoved ? emailKeptText : shown.email}
                autofill={false}
              />
              <StaticLabel
                caption="Ваш город"
                value={state.city.name}
                withArrow
                onTap={() => cubit.toSelectCity()}
              />
            </div>
            <PrimaryButton text="Сохранить" onPressed={state.isCanSave ? save : undefined} />
          </form>
        </AdaptiveSingleChildScrollView>
      </div>
    </BaseLayout>
  );
}
