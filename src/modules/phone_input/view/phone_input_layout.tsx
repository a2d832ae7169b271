import { useEffect, useRef, useState } from 'preact/hooks';
import { clearFocus } from '../../../core/util/focus';
import { useAppBarBack } from '../../../core/navigation/page_context';
import { countryByCode } from '../../../core/util/country_list';
import { MaskInputFormatter } from '../../../core/util/mask_input_formatter';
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

function formatterFor(countryCode: string): MaskInputFormatter {
  const formatter = new MaskInputFormatter(countryCode);
  formatter.dialCode = countryByCode(countryCode)?.dialCode ?? formatter.dialCode;
  return formatter;
}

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
  const [text, setText] = useState('');
  const formatter = useRef<MaskInputFormatter>(formatterFor(state.countryCode));
  // A new country gets a fresh formatter: the entered digits start empty.
  if (formatter.current.countryCode !== state.countryCode) {
    formatter.current = formatterFor(state.countryCode);
  }

  function onChanged(shown: string, dialCode: string): void {
    setText(shown);
    formatter.current.dialCode = dialCode;
    cubit.updatePhoneNumber(dialCode + formatter.current.unmaskedText);
  }

  function onCountryChanged(code: string): void {
    if (code === state.countryCode) return;
    cubit.updateCountryCode(code);
    // The field is cleared, so the number for the server must not keep the old digits (a country
    // without a mask proceeds at once).
    cubit.updatePhoneNumber(countryByCode(code)?.dialCode ?? '');
    setText('');
  }

  function validate(): void {
    if (formatter.current.isFilled) {
      clearFocus();
      cubit.navigateToOtpInputScreen(formatter.current.phoneNumber);
    } else {
      cubit.showError();
    }
  }

  return (
    <BaseLayout cubit={cubit} backgroundColor="var(--color-brand)">
      <div class={styles.top}>
        {back.canPop ? (
          <button type="button" class={styles.close} aria-label="Закрыть" onClick={back.onBack}>
            <AppIcon src={Assets.images.close} color="#ffffff" width={24} />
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
          formatter={formatter.current}
          text={text}
          error={state.error}
          onChanged={onChanged}
          onCountryChanged={onCountryChanged}
          onSubmit={validate}
        />
        <p class={state.error ? `${styles.error} ${styles.shown}` : styles.error} aria-live="polite">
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
