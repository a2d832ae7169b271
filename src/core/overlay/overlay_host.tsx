// Renders the open sheets and dialogs (modal and named: focus is kept inside and given back on
// close) and the toast.
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import type { CSSProperties, TargetedKeyboardEvent, TargetedPointerEvent } from 'preact';
import { overlays, type OverlayEntry, type OverlayManager, type ToastEntry } from './overlay_manager';
import { OverlayContext, type OverlayHandle } from './overlay_context';
import styles from './overlay_host.module.css';
import { cssColor } from '../../resources/app_colors';

export { OverlayContext, useOverlay, type OverlayHandle } from './overlay_context';

function useManager(manager: OverlayManager): void {
  const [, setVersion] = useState(0);
  const rendered = useRef<readonly unknown[]>([manager.entries, manager.toast]);
  rendered.current = [manager.entries, manager.toast];
  // A layout effect: subscribed before a page's onInit (a plain effect) can open a sheet.
  useLayoutEffect(() => {
    const stop = manager.subscribe(() => setVersion((v) => v + 1));
    if (rendered.current[0] !== manager.entries || rendered.current[1] !== manager.toast)
      setVersion((v) => v + 1);
    return stop;
  }, [manager]);
}

export function OverlayHost(props: { readonly manager?: OverlayManager }) {
  const manager = props.manager ?? overlays;
  useManager(manager);
  return (
    <>
      {manager.entries.map((entry) => (
        <Layer key={entry.id} entry={entry} manager={manager} />
      ))}
      {/* Always there, so that a toast appearing in it is announced (a live region added with its
          text often is not). */}
      <div role="status" aria-live="polite">
        {manager.toast !== null && <Toast key={manager.toast.id} toast={manager.toast} manager={manager} />}
      </div>
    </>
  );
}

const FOCUSABLE =
  'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function focusables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)];
}

const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

/**
 * Names a layer for assistive technology from its content: its marked title
 * (`data-overlay-title`) or first heading, else the text of a `data-overlay-label` attribute.
 * Content that draws its own named dialog (`Alert`) is that dialog; the layer then stays out of
 * the way so that one dialog is announced, not two. Returns whether the content is such a dialog.
 */
function nameLayer(box: HTMLElement, titleId: string): boolean {
  const inner = box.querySelector<HTMLElement>('[role="dialog"], [role="alertdialog"]');
  const ownDialog =
    inner !== null &&
    inner !== box &&
    (inner.hasAttribute('aria-labelledby') || inner.hasAttribute('aria-label'));
  let labelledBy: string | null = null;
  let label: string | null = null;
  if (!ownDialog) {
    const title =
      box.querySelector<HTMLElement>('[data-overlay-title]') ?? box.querySelector<HTMLElement>(HEADING);
    if (title !== null && (title.textContent ?? '').trim() !== '') {
      if (title.id === '') title.id = titleId;
      labelledBy = title.id;
    } else {
      label = box.querySelector('[data-overlay-label]')?.getAttribute('data-overlay-label') ?? null;
    }
  }
  if (ownDialog) inner.setAttribute('aria-modal', 'true');
  if (labelledBy === null) box.removeAttribute('aria-labelledby');
  else box.setAttribute('aria-labelledby', labelledBy);
  if (label === null) box.removeAttribute('aria-label');
  else box.setAttribute('aria-label', label);
  return ownDialog;
}

function Layer(props: { readonly entry: OverlayEntry; readonly manager: OverlayManager }) {
  const { entry, manager } = props;
  const request = entry.request;
  const box = useRef<HTMLDivElement>(null);
  const opener = useRef<Element | null>(typeof document !== 'undefined' ? document.activeElement : null);
  const handle = useRef<OverlayHandle>({
    close: (result) => manager.close(entry, result),
    addBackGuard: (guard) => entry.addBackGuard(guard),
  });

  useLayoutEffect(() => {
    const root = box.current;
    if (root !== null) (focusables(root)[0] ?? root).focus();
    const previous = opener.current;
    return () => {
      if (previous instanceof HTMLElement && previous.isConnected) previous.focus();
    };
  }, []);

  // Named by the opener, or by the content's title as it renders (it may arrive later).
  const [ownDialog, setOwnDialog] = useState(false);
  useLayoutEffect(() => {
    const root = box.current;
    if (root === null || request.label !== undefined) return;
    const titleId = `overlay-${entry.id}-title`;
    const update = () => setOwnDialog(nameLayer(root, titleId));
    update();
    if (typeof MutationObserver === 'undefined') return;
    const observer = new MutationObserver(update);
    observer.observe(root, { childList: true, subtree: true, characterData: true });
    return () => observer.disconnect();
  }, [entry, request.label]);

  function onKeyDown(event: TargetedKeyboardEvent<HTMLDivElement>): void {
    if (event.key === 'Escape') {
      event.preventDefault();
      if (manager.entries[manager.entries.length - 1] === entry) manager.dismissTop();
      return;
    }
    if (event.key !== 'Tab' || box.current === null) return;
    const items = focusables(box.current);
    if (items.length === 0) {
      event.preventDefault();
      return;
    }
    const first = items[0]!;
    const last = items[items.length - 1]!;
    if (event.shiftKey && document.activeElement === first) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && document.activeElement === last) {
      event.preventDefault();
      first.focus();
    }
  }

  function onBarrierClick(): void {
    if (entry.allowsDismiss()) manager.close(entry);
  }

  const isSheet = request.kind === 'sheet';
  const boxStyle: CSSProperties = {
    maxHeight: request.constraints?.maxHeight,
    maxWidth: request.constraints?.maxWidth,
  };
  return (
    <div class={`${styles.layer} ${isSheet ? styles.sheetLayer : styles.dialogLayer}`} onKeyDown={onKeyDown}>
      <div
        class={styles.barrier}
        style={{ background: cssColor(request.barrierColor) }}
        onClick={onBarrierClick}
        data-testid="overlay-barrier"
      />
      <div
        ref={box}
        class={isSheet ? styles.sheet : styles.dialog}
        style={boxStyle}
        role={ownDialog ? undefined : (request.role ?? 'dialog')}
        aria-modal={ownDialog ? undefined : 'true'}
        aria-label={request.label}
        tabIndex={-1}
      >
        <OverlayContext.Provider value={handle.current}>{request.content}</OverlayContext.Provider>
      </div>
    </div>
  );
}

const SWIPE_AWAY_PX = 40;

function Toast(props: { readonly toast: ToastEntry; readonly manager: OverlayManager }) {
  const start = useRef<number | null>(null);
  const [offset, setOffset] = useState(0);

  function onPointerDown(event: TargetedPointerEvent<HTMLDivElement>): void {
    start.current = event.clientY;
    event.currentTarget.setPointerCapture(event.pointerId);
  }
  function onPointerMove(event: TargetedPointerEvent<HTMLDivElement>): void {
    if (start.current !== null) setOffset(Math.max(0, event.clientY - start.current));
  }
  function onPointerUp(): void {
    start.current = null;
    if (offset > SWIPE_AWAY_PX) props.manager.hideToast();
    else setOffset(0);
  }

  return (
    <div
      class={`${styles.toast} ${start.current !== null ? styles.dragging : ''}`}
      style={{ transform: `translateY(${offset}px)` }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
    >
      {props.toast.content}
    </div>
  );
}
