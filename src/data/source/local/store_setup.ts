import { BoxCipher } from './box_cipher';
import { BoxStore } from './box_store';
import { cityEntityCodec } from './city_entity_codec';
import { CodecRegistry } from './codec_registry';
import { pinCodeEntityCodec } from './pin_code_entity_codec';
import { SecretKeyStore } from './secret_key_store';
import { sessionEntityCodec } from './session_entity_codec';

/** The record codecs of the store, registered under their fixed type ids (0, 2, 3). */
export function createCodecRegistry(): CodecRegistry {
  const registry = new CodecRegistry();
  registry.register(sessionEntityCodec);
  registry.register(pinCodeEntityCodec);
  registry.register(cityEntityCodec);
  return registry;
}

/** The store with its codecs and the key of the secret boxes; opens nothing yet. */
export function createBoxStore(): BoxStore {
  return new BoxStore(createCodecRegistry(), new BoxCipher(new SecretKeyStore()));
}
