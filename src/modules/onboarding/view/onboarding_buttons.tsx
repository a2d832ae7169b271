import { useEffect, useRef, useState } from 'preact/hooks';
import { Assets } from '../../../resources/assets';
import { AppIcon } from '../../common/view/app_icon';
import { PrimaryButton } from '../../common/view/primary_button';
import styles from './onboarding_buttons.module.css';

export interface OnboardingButtonsProps {
  readonly pageIndex: number;
  readonly lastIndex: number;
  readonly onNext: () => void;
  readonly onBack: () => void;
  readonly onStart: () => void;
}

type Variant = 'first' | 'middle' | 'last';

const fadeMs = 300;

function variantOf(pageIndex: number, lastIndex: number): Variant {
  if (pageIndex === 0) return 'first';
  return pageIndex === lastIndex ? 'last' : 'middle';
}

function Row(props: OnboardingButtonsProps & { readonly variant: Variant; readonly interactive: boolean }) {
  if (props.variant === 'first')
    return <PrimaryButton text="Далее" onPressed={props.interactive ? props.onNext : undefined} />;
  const isLast = props.variant === 'last';
  return (
    <div class={styles.row}>
      <button
        type="button"
        class={styles.back}
        aria-label="Назад"
        disabled={!props.interactive}
        onClick={props.onBack}
      >
        <AppIcon src={Assets.images.arrowLeft} color="brand" width={24} />
      </button>
      <div class={styles.main}>
        <PrimaryButton
          text={isLast ? 'Начать' : 'Далее'}
          onPressed={props.interactive ? (isLast ? props.onStart : props.onNext) : undefined}
        />
      </div>
    </div>
  );
}

/** The buttons under the pager; a change of buttons cross-fades. */
export function OnboardingButtons(props: OnboardingButtonsProps) {
  const variant = variantOf(props.pageIndex, props.lastIndex);
  const [leaving, setLeaving] = useState<Variant | null>(null);
  const shown = useRef(variant);

  useEffect(() => {
    if (shown.current === variant) return;
    setLeaving(shown.current);
    shown.current = variant;
    const timer = setTimeout(() => setLeaving(null), fadeMs);
    return () => clearTimeout(timer);
  }, [variant]);

  return (
    <div class={styles.stack}>
      {leaving !== null && leaving !== variant && (
        <div key={`out-${leaving}`} class={`${styles.layer} ${styles.fadeOut}`} aria-hidden="true" inert>
          <Row {...props} variant={leaving} interactive={false} />
        </div>
      )}
      <div key={`in-${variant}`} class={`${styles.layer} ${leaving !== null ? styles.fadeIn : ''}`}>
        <Row {...props} variant={variant} interactive />
      </div>
    </div>
  );
}
