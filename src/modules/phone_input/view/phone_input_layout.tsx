import { useEffect, useState } from 'preact/hooks';
import { clearFocus } from '../../../core/util/focus';
import { useAppBarBack } from '../../../core/navigation/page_context';
import { Assets } from '../../../resources/assets';
import { AppIcon } from '../../common/view/app_icon';
import { BaseLayout } from '../../common/view/base_layout';
import type { LayoutProps } from '../../common/view/base_screen';
import { PrimaryButton } from '../../common/view/primary_button';
import { useHolder } from '../../common/view/use_holder';
import { SupportHelpButton } from '../../profile_feedback/view/support_help_button';
import { PolicyTitle } from '../../registration/view/policy_title';
import type { PhoneInputCubit } from '../cubit/phone_input_cubit';
import { PhoneField } from './phone_field';
import styles from './phone_input_layout.module.css';

const hintFadeMs = 300;

/** Keeps the hint in the page while it fades out, so it fades both ways. */
function useFadingHint(shown: boolean): boolean {
  const [present, setPresent] = useState(shown);
  useEffect(() => {
    if (shown) {
      setPresent(true);
      return;
    }
    const timer = setTimeout(() => setPresent(false), hintFadeMs);
    return () => clearTimeout(timer);
  }, [shown]);
  return shown || present;
}

export function PhoneInputLayout({ cubit }: LayoutProps<PhoneInputCubit, unknown>) {
  const state = useHolder(cubit);
  const back = useAppBarBack();
  const hintPresent = useFadingHint(state.error);

  function validate(): void {
    if (cubit.validate()) clearFocus();
  }

  return (
    <BaseLayout cubit={cubit} backgroundColor="brand">
      <div class={styles.top}>
        {back.canPop ? (
          <button type="button" class={styles.close} aria-label="Закрыть" onClick={back.onBack}>
            <AppIcon src={Assets.images.close} color="white" width={24} />
          </button>
        ) : (
          <span />
        )}
        <SupportHelpButton />
      </div>
      <div class={styles.logo}>
        <AppIcon src={Assets.images.ivraLogo} width={120} height={40} label="IVRA" />
      </div>
      <div class={styles.panel}>
        <h1 class={styles.title}>
          {state.openedFromApp
            ? 'Станьте участником клуба для получения скидок и кэшбеков'
            : 'Приветствуем вас в приложении IVRA'}
        </h1>
        <p class={styles.subtitle}>Для продолжения введите свой номер телефона</p>
        <PhoneField
          countryCode={state.countryCode}
          dialCode={cubit.phoneField.dialCode}
          mask={cubit.phoneField.mask}
          formatter={cubit.phoneField.formatter}
          text={state.text}
          error={state.error}
          errorId="phone-error"
          countryList={() => cubit.phoneField.countryList()}
          onCountryChanged={(country) => cubit.updateCountryCode(country)}
          onSubmit={validate}
        />
        <p
          id="phone-error"
          class={state.error ? `${styles.error} ${styles.shown}` : styles.error}
          aria-live="polite"
        >
          {hintPresent ? 'Поле не заполнено' : ''}
        </p>
        <div class={styles.buttons}>
          <PrimaryButton text="Продолжить" onPressed={validate} />
          {!state.openedFromApp && (
            <PrimaryButton
              variant="outlined"
              text="Ознакомиться без авторизации"
              onPressed={() => cubit.navigateToHomeScreen()}
            />
          )}
          <PolicyTitle
            onPrivacyPolicyTap={() => cubit.navigateOnPrivacyPolicy()}
            onTermsOfUseTap={() => cubit.navigateOnTermsOfUse()}
          />
        </div>
      </div>
    </BaseLayout>
  );
}
