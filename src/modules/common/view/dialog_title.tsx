import { useOverlay } from '../../../core/overlay/overlay_context';
import { Assets } from '../../../resources/assets';
import { AppIcon } from './app_icon';
import styles from './dialog_title.module.css';

export interface DialogTitleProps {
  readonly withBackButton?: boolean;
  readonly title: string;
  /** Id for aria-labelledby of the sheet. */
  readonly id?: string;
}

/** The title line of a bottom sheet; the back tile closes the sheet. */
export function DialogTitle(props: DialogTitleProps) {
  if (!props.withBackButton) {
    return (
      <h2 id={props.id} class={[styles.title, styles.centred].join(' ')}>
        {props.title}
      </h2>
    );
  }
  return <DialogTitleWithBack {...props} />;
}

function DialogTitleWithBack(props: DialogTitleProps) {
  const overlay = useOverlay();
  return (
    <div class={styles.row}>
      <button type="button" class={styles.back} aria-label="Назад" onClick={() => overlay.close()}>
        <AppIcon src={Assets.images.arrowLeft} width={24} />
      </button>
      <div class={styles.rest}>
        <h2 id={props.id} class={styles.title}>
          {props.title}
        </h2>
      </div>
    </div>
  );
}
