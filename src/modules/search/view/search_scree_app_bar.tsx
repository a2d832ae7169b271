import type { TargetedEvent } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import { Assets } from '../../../resources/assets';
import { AppIcon } from '../../common/view/app_icon';
import styles from './search.module.css';

export interface AppBarTextFieldProps {
  readonly text: string;
  readonly onChanged: (text: string) => void;
  readonly onSubmitted: (text: string) => void;
  readonly onClear: () => void;
}

function ClearButton(props: { readonly onClear: () => void }) {
  return (
    <button
      type="button"
      class={styles.clear}
      aria-label="Стереть текст"
      // A tap does not take the focus from the field: the keyboard stays up for the next word.
      onMouseDown={(event) => event.preventDefault()}
      onClick={props.onClear}
    >
      <AppIcon src={Assets.images.close} width={12} color="textTertiary" />
    </button>
  );
}

/** The search input: focused when the page opens; the keyboard's action is "search". */
export function AppBarTextField(props: AppBarTextFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => input.current?.focus({ preventScroll: true }), []);

  // The button goes with the text; the focus stays in the field (Enter on the button included).
  function clear(): void {
    props.onClear();
    input.current?.focus({ preventScroll: true });
  }

  function onSubmit(event: TargetedEvent<HTMLFormElement>): void {
    event.preventDefault();
    const field = input.current;
    props.onSubmitted(field?.value ?? props.text);
    // Submitting hides the keyboard, as the phone's own search key does.
    field?.blur();
  }

  return (
    <form class={styles.field} role="search" onSubmit={onSubmit}>
      <AppIcon src={Assets.images.search} width={20} color="hint" />
      <input
        ref={input}
        class={styles.input}
        type="search"
        enterKeyHint="search"
        autoComplete="off"
        aria-label="Поиск"
        placeholder="Партнёры / Товары / Услуги"
        value={props.text}
        onInput={(event) => props.onChanged(event.currentTarget.value)}
      />
      {props.text !== '' && <ClearButton onClear={clear} />}
    </form>
  );
}

export function SearchScreeAppBar(props: AppBarTextFieldProps & { readonly onBack: () => void }) {
  return (
    <div class={styles.appBar}>
      <button type="button" class={styles.back} aria-label="Назад" onClick={props.onBack}>
        <AppIcon src={Assets.images.arrowLeft} width={24} color="white" />
      </button>
      <AppBarTextField {...props} />
    </div>
  );
}
