import { describe, expect, it } from 'vitest';
import { EntryGate } from '../../../core/navigation/entry_gate';
import { FakeAppShortcuts } from '../../../core/platform/fake_app_shortcuts';
import type { DeviceInfoService } from '../../../core/platform/device_info_service';
import type { DynamicLinks } from '../../../core/platform/dynamic_links';
import type { AuthorizationRepository } from '../../../data/repository/authorization_repository';
import type { ClientRepository } from '../../../data/repository/client_repository';
import { StreamManager } from '../../../data/source/local/stream_manager';
import { flush } from '../../../testing/flush';
import { HomeCubit } from './home_cubit';

/** A home shell with the PIN given (`pinPassed`) or not yet, and the shortcut that started the app. */
async function openHome(launch: string | null, pinPassed = true) {
  const shortcuts = new FakeAppShortcuts(launch);
  const links: DynamicLinks = { onLink: () => () => undefined, getInitialLink: async () => null };
  const auth = {
    isAuthorized: async () => true,
    isPinGatePassed: () => pinPassed,
    loadPinCode: async () => undefined,
  };
  const cubit = new HomeCubit(
    new StreamManager(),
    {} as ClientRepository,
    auth as unknown as AuthorizationRepository,
    {} as DeviceInfoService,
    links,
    new EntryGate(),
    shortcuts,
  );
  cubit.checkAccess();
  await flush();
  await cubit.initShortcuts();
  await flush();
  return { cubit, shortcuts };
}

describe('A home-screen shortcut', () => {
  it.each<[string, string | null, number]>([
    ['the QR code', 'qr_code', 2],
    ['the club card', 'club_card', 3],
    ['no tab', null, 0],
    ['a name that is no tab', 'bogus', 0],
    ['a name in other letters', 'QR_CODE', 0],
    ['a name of the object machinery', '__proto__', 0],
    ['an index instead of a name', '2', 0],
  ])('naming %s opens home on tab %s', async (_, launch, index) => {
    const { cubit } = await openHome(launch);
    expect(cubit.state.index).toBe(index);
  });

  it('opens nothing while the PIN has not been given', async () => {
    const { cubit } = await openHome('qr_code', false);
    expect(cubit.state).toMatchObject({ index: 0, isOpen: false });
  });

  it('tapped while the app runs opens its tab; the one that started the app is handed out once', async () => {
    const { cubit, shortcuts } = await openHome('qr_code');
    cubit.onPageChanged(0);
    shortcuts.tap('profile');
    await flush();
    expect(cubit.state.index).toBe(4);
    await cubit.initShortcuts();
    expect(cubit.state.index).toBe(4);
  });

  it('is not heard once the shell has closed', async () => {
    const { cubit, shortcuts } = await openHome(null);
    await cubit.close();
    shortcuts.tap('qr_code');
    await flush();
    expect(cubit.state.index).toBe(0);
  });
});
