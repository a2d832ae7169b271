import type { ComponentChildren, CSSProperties } from 'preact';
import { useContext } from 'preact/hooks';
import { PageContext } from '../../../core/navigation/page_context';
import { cssColor, type ThemeColor } from '../../../resources/app_colors';
import { Assets } from '../../../resources/assets';
import { AppIcon } from './app_icon';
import styles from './default_app_bar.module.css';

export interface DefaultAppBarProps {
  /** Replaces the back arrow. */
  readonly leading?: ComponentChildren;
  readonly title: ComponentChildren;
  /** Default the brand colour. */
  readonly backgroundColor?: ThemeColor;
  /** Colour of the title, back arrow and actions; default white on the brand colour, else main text. */
  readonly foregroundColor?: ThemeColor;
  readonly actions?: readonly ComponentChildren[];
  /** Whether a page lies under this one; default: asked of the navigator the bar's page is on. */
  readonly canPop?: boolean;
  /** Default: closes the bar's page directly, without the page's back guard. */
  readonly onBack?: () => void;
}

function _blurFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

/** The standard app bar: 56 high, flat, title centred. */
export function DefaultAppBar(props: DefaultAppBarProps) {
  const background = props.backgroundColor ?? 'brand';
  const foreground = props.foregroundColor ?? (background === 'brand' ? 'white' : 'text');
  const style: CSSProperties = { backgroundColor: cssColor(background), color: cssColor(foreground) };
  const scope = useContext(PageContext);
  const canPop = props.canPop ?? (scope !== null && scope.navigator.pages.indexOf(scope.page) > 0);
  const onBack =
    props.onBack ??
    (() => {
      if (scope !== null && scope.navigator.top === scope.page) scope.navigator.pop();
    });
  const leading = props.leading ?? (canPop ? <BackButton onBack={onBack} /> : null);
  // The page frame makes the app bar its header landmark.
  return (
    <div
      class={[styles.bar, leading === null ? styles.noLeading : ''].join(' ')}
      style={style}
      onPointerDown={_blurFocus}
    >
      <div class={styles.leading}>{leading}</div>
      <div class={styles.title}>{props.title}</div>
      <div class={styles.actions}>{props.actions}</div>
    </div>
  );
}

function BackButton(props: { readonly onBack: () => void }) {
  return (
    <button type="button" class={styles.back} aria-label="Назад" onClick={props.onBack}>
      <AppIcon src={Assets.images.arrowLeft} color="currentColor" width={24} />
    </button>
  );
}
