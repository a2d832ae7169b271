import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { screenWidth } from '../../../core/util/screen_metrics';
import { ignoreFailure } from '../../../core/util/ignored_failure';
import { PrimaryButton } from '../../common/view/primary_button';
import styles from './qr_code_item.module.css';

type Painter = typeof import('./qr_painter');

let painter: Painter | null = null;
let loadingPainter: Promise<Painter> | null = null;

/** The painter and its encoder come with the first token, not with the app's first screen. */
function loadPainter(): Promise<Painter> {
  loadingPainter ??= import('./qr_painter').then(
    (module) => (painter = module),
    (error: unknown) => {
      // A later token tries again (the chunk may fail to arrive while offline).
      loadingPainter = null;
      throw error;
    },
  );
  return loadingPainter;
}

/** A member who opens the tab before the first token came: the painter comes along with the token. */
export function preloadQrPainter(): void {
  loadPainter().catch((error: unknown) => ignoreFailure('QR painter', error));
}

/** The code's side: the screen width less 200 (160 on a 360-pixel screen). */
function useQrSide(): number {
  const [side, setSide] = useState(() => screenWidth() - 200);
  useEffect(() => {
    const onResize = (): void => setSide(screenWidth() - 200);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return Math.max(side, 0);
}

function QrCanvas(props: { readonly token: string; readonly side: number; readonly onFailed: () => void }) {
  const { token, side, onFailed } = props;
  const canvas = useRef<HTMLCanvasElement>(null);
  const failed = useRef(onFailed);
  failed.current = onFailed;
  useLayoutEffect(() => {
    let current = true;
    const draw = (module: Painter): void => {
      const element = canvas.current;
      if (!current || element === null) return;
      try {
        module.drawQrCode(element, token, side);
      } catch (error) {
        // Longer than the largest code holds.
        ignoreFailure('QR code', error);
        failed.current();
      }
    };
    // Already loaded: drawn before this frame is shown.
    if (painter !== null) draw(painter);
    else
      loadPainter().then(draw, (error: unknown) => {
        ignoreFailure('QR painter', error);
        if (current) failed.current();
      });
    return () => {
      current = false;
    };
  }, [token, side]);
  return (
    <canvas
      ref={canvas}
      class={styles.code}
      style={{ width: `${side}px`, height: `${side}px` }}
      role="img"
      aria-label="QR-код участника клуба"
      data-testid="qr-code"
    />
  );
}

export interface QrCodeItemProps {
  /** Null while no token has come yet (a member whose first load failed). */
  readonly token: string | null;
  readonly isOutdated: boolean;
  /** No connection: the code shown is the one kept, or the refresh found no connection either. */
  readonly isOffline: boolean;
  /** The app is in the background: nothing of the code is left drawn for the app switcher. */
  readonly blank: boolean;
  readonly onRefresh: () => void;
}

export const OFFLINE_LINE = 'Нет соединения · код обновится при подключении';

/** The member's code for the cashier, or the outdated note with the refresh button. */
export function QrCodeItem(props: QrCodeItemProps) {
  const side = useQrSide();
  const [failedToken, setFailedToken] = useState<string | null>(null);
  const { token } = props;
  const drawFailed = token !== null && failedToken === token;
  const outdated = props.isOutdated || token === null || drawFailed;
  function refresh(): void {
    setFailedToken(null);
    props.onRefresh();
  }
  return (
    <div class={styles.item}>
      <p class={styles.hint}>{'Покажите ваш QR-код кассиру,\nдля получения скидки и кэшбека'}</p>
      <div class={styles.frame}>
        <div class={styles.box}>
          {outdated ? (
            <p class={styles.outdated}>{'Ваш QR-код устарел!\nНажмите кнопку чтобы обновить его.'}</p>
          ) : props.blank ? (
            <div class={styles.code} style={{ width: `${side}px`, height: `${side}px` }} />
          ) : (
            <QrCanvas token={token} side={side} onFailed={() => setFailedToken(token)} />
          )}
        </div>
      </div>
      {outdated && <PrimaryButton text="Обновить" onPressed={refresh} className={styles.refresh} />}
      {/* Read out when it appears, and again after a refresh that found no connection either. */}
      <p class={styles.offline} role="status">
        {props.isOffline ? OFFLINE_LINE : ''}
      </p>
    </div>
  );
}
