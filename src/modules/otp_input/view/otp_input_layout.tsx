import { useState } from 'preact/hooks';
import { clearFocus } from '../../../core/util/focus';
import { Assets } from '../../../resources/assets';
import { AppIcon } from '../../common/view/app_icon';
import { BaseLayout } from '../../common/view/base_layout';
import type { LayoutProps } from '../../common/view/base_screen';
import { PrimaryButton } from '../../common/view/primary_button';
import { useHolder } from '../../common/view/use_holder';
import { SupportHelpButton } from '../../profile_feedback/view/support_help_button';
import type { OtpInputCubit } from '../cubit/otp_input_cubit';
import type { RouteArgs } from '../../../core/navigation/route_args';
import { otpErrorText } from './otp_error_text';
import { OtpInput } from './otp_input';
import { otpButton } from './otp_input_button';
import styles from './otp_input_layout.module.css';

export function OtpInputLayout({
  cubit,
  arguments: args,
}: LayoutProps<OtpInputCubit, RouteArgs['otp_input']>) {
  const state = useHolder(cubit);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const [errorKey, setErrorKey] = useState(0);
  const button = otpButton(state, errorText);

  function onButton(): void {
    // Six digits sign in; anything else asks for a new code.
    if (state.otpCode.length === 6) {
      cubit.onSignIn();
      return;
    }
    setErrorText(undefined);
    cubit.verifyPhoneNumber();
  }

  return (
    <BaseLayout
      cubit={cubit}
      backgroundColor="brand"
      onInit={() => cubit.verifyPhoneNumber()}
      handleError={(error, retry, frame) => {
        const shown = otpErrorText(error.cause);
        if (shown.showsCommonDisplay) frame.handleError(error, retry);
        clearFocus();
        setErrorText(shown.text);
        setErrorKey((k) => k + 1);
        cubit.otpChanged('');
      }}
    >
      <div class={styles.top}>
        <button type="button" class={styles.iconButton} aria-label="Назад" onClick={() => cubit.goBack()}>
          <AppIcon src={Assets.images.arrowLeft} color="white" width={24} />
        </button>
        <h1 class={styles.title}>Подтверждение</h1>
        <SupportHelpButton />
      </div>
      <div class={styles.logo}>
        <AppIcon src={Assets.images.ivraLogo} width={120} height={40} label="IVRA" />
      </div>
      <div class={styles.panel}>
        <h1 id="otp-label" class={styles.heading}>
          Введите код из SMS
        </h1>
        <OtpInput
          code={state.otpCode}
          onChanged={(code) => {
            setErrorText(undefined);
            cubit.otpChanged(code);
          }}
          onDone={() => clearFocus()}
          errorText={errorText}
          errorKey={errorKey}
          labelledBy="otp-label"
        />
        <p class={styles.phone}>{`SMS с кодом прийдёт на ${args.formattedPhone}`}</p>
        <PrimaryButton
          variant="outlined"
          text={button.text}
          onPressed={button.enabled ? onButton : undefined}
          className={styles.button}
        />
      </div>
    </BaseLayout>
  );
}
