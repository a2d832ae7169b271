import { showGeneralDialog } from '../../../core/overlay/dialog';
import type { BiometricType } from '../../../core/platform/biometric_type';
import { Assets } from '../../../resources/assets';
import { Alert } from '../../common/view/alert';
import { AppIcon } from '../../common/view/app_icon';
import { BaseLayout } from '../../common/view/base_layout';
import type { LayoutProps } from '../../common/view/base_screen';
import { DefaultAppBar } from '../../common/view/default_app_bar';
import { useHolder } from '../../common/view/use_holder';
import { SupportHelpButton } from '../../profile_feedback/view/support_help_button';
import type { PinCodeCubit } from '../cubit/pin_code_cubit';
import { pinCodeErrorText } from '../cubit/pin_code_error_type';
import type { PinCodeState } from '../cubit/pin_code_state';
import { NumbersKeyboard } from './numbers_keyboard';
import { PinCodeDots } from './pin_code_dots';
import styles from './pin_code_layout.module.css';

/** Whether to allow biometric sign-in; a phone without biometrics is not asked. */
async function openBiometricDialog(biometricType: BiometricType | undefined): Promise<boolean> {
  if (biometricType === undefined) return false;
  const answer = await showGeneralDialog<boolean>(
    <Alert
      title="Желаете использовать отпечаток пальца для входа в приложение в следующие разы?"
      content="Осуществляйте вход в приложение через отпечаток пальца. Быстро, легко и безопасно"
      cancelText="Нет"
      confirmText="Да, спасибо"
    />,
  );
  return answer === true;
}

export function pinCodeTitle(state: PinCodeState): string {
  if (!state.isNewPinCode) return 'Введите ваш ПИН-код';
  return state.isSecondTry || state.errorType !== undefined ? 'Повторите ПИН-код' : 'Создайте ПИН-код';
}

export function PinCodeLayout({ cubit }: LayoutProps<PinCodeCubit, unknown>) {
  const state = useHolder(cubit);
  const showBack = state.isNewPinCode && state.isSecondTry;
  const leading = showBack ? (
    <button
      type="button"
      class={styles.back}
      aria-label="Назад"
      onClick={() => cubit.onBackToCreatePinCode()}
    >
      <AppIcon src={Assets.images.arrowLeft} color="white" width={24} />
    </button>
  ) : (
    <span />
  );
  return (
    <BaseLayout
      cubit={cubit}
      backgroundColor="brand"
      appBar={
        <DefaultAppBar leading={leading} title="ПИН-код" actions={[<SupportHelpButton key="help" />]} />
      }
      onInit={() => cubit.onLoadData()}
    >
      <div class={styles.panel}>
        <div class={styles.spacer} />
        <h1 class={styles.title}>{pinCodeTitle(state)}</h1>
        <PinCodeDots count={state.pinCode.length} errorText={pinCodeErrorText(state.errorType)} />
        <NumbersKeyboard
          onKey={(digit) => void cubit.updatePinCode(digit, openBiometricDialog)}
          biometricType={state.withBiometric ? state.biometricType : undefined}
          onBiometric={() => cubit.onBiometricKey()}
        />
        {!state.isNewPinCode && (
          <button type="button" class={styles.forgot} onClick={() => cubit.toPhoneInput()}>
            Забыли ПИН-код?
          </button>
        )}
        <div class={styles.spacer} />
      </div>
    </BaseLayout>
  );
}
