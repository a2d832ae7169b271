import { useContext, useEffect } from 'preact/hooks';
import { useIsTopPage } from '../../../core/navigation/page_context';
import {
  appPrivacyScreen,
  appScreenBrightness,
  appScreenWakeLock,
} from '../../../core/platform/platform_services';
import type { PrivacyScreen } from '../../../core/platform/privacy_screen';
import type { ScreenBrightness } from '../../../core/platform/screen_brightness';
import type { ScreenWakeLock } from '../../../core/platform/screen_wake_lock';
import { TabActiveContext } from '../../common/view/tab_active_context';

/** The device settings the code at the till asks for. */
export interface CodeScreenPorts {
  readonly wakeLock: ScreenWakeLock;
  readonly brightness: ScreenBrightness;
  readonly privacy: PrivacyScreen;
}

function appPorts(): CodeScreenPorts {
  return { wakeLock: appScreenWakeLock(), brightness: appScreenBrightness(), privacy: appPrivacyScreen() };
}

export interface WhileCodeInFrontProps {
  readonly codeShown: boolean;
  /** False while the app is in the background. */
  readonly pageShown: boolean;
  readonly ports?: CodeScreenPorts;
}

/**
 * While the code is in front of the member (its tab shown, no page over it) the window is kept
 * out of the app switcher's snapshot; while it is also on a lit screen, the screen stays on at
 * full brightness for the scanner. Only this small piece hears of tab switches, so a switch
 * re-renders nothing else of the page.
 */
export function WhileCodeInFront(props: WhileCodeInFrontProps) {
  const tabShown = useContext(TabActiveContext);
  const onTop = useIsTopPage();
  const inFront = tabShown && onTop && props.codeShown;
  const readable = inFront && props.pageShown;
  const given = props.ports;
  useEffect(() => {
    if (!inFront) return;
    const { privacy } = given ?? appPorts();
    privacy.protect();
    return () => privacy.unprotect();
  }, [inFront, given]);
  useEffect(() => {
    if (!readable) return;
    const { wakeLock, brightness } = given ?? appPorts();
    wakeLock.acquire();
    brightness.raise();
    return () => {
      wakeLock.release();
      brightness.restore();
    };
  }, [readable, given]);
  return null;
}
