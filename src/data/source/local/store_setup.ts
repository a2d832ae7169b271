import { isNativePlatform } from '../../../core/platform/native_platform';
import type { BoxKeyStore } from './box_key_store';
import { BoxCipher } from './box_cipher';
import { BoxStore } from './box_store';
import { cityEntityCodec } from './city_entity_codec';
import { CodecRegistry } from './codec_registry';
import { pinCodeEntityCodec } from './pin_code_entity_codec';
import { qrCodeEntityCodec } from './qr_code_entity_codec';
import { SecretKeyStore } from './secret_key_store';
import { sessionEntityCodec } from './session_entity_codec';

/** The record codecs of the store, registered under their fixed type ids (0, 2, 3, 4). */
export function createCodecRegistry(): CodecRegistry {
  const registry = new CodecRegistry();
  registry.register(sessionEntityCodec);
  registry.register(pinCodeEntityCodec);
  registry.register(cityEntityCodec);
  registry.register(qrCodeEntityCodec);
  return registry;
}

/** The key of the secret boxes: the Android Keystore on the phone, IndexedDB in the browser. */
export function createBoxKeyStore(native: boolean = isNativePlatform()): BoxKeyStore {
  if (!native) return new SecretKeyStore();
  // The Keystore's code comes with the first secret read, not with the first screen.
  const loading = import('./keystore_box_key_store').then((m) => m.createKeystoreBoxKeyStore());
  return {
    boxKey: () => loading.then((store) => store.boxKey()),
    rotate: () => loading.then((store) => store.rotate()),
  };
}

/** The store with its codecs and the key of the secret boxes; opens nothing yet. */
export function createBoxStore(): BoxStore {
  return new BoxStore(createCodecRegistry(), new BoxCipher(createBoxKeyStore()));
}
