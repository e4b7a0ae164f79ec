import { cbc } from '@noble/ciphers/aes.js';

import { Settings } from '../config/settings';
import { bytesToBase64, utf8Encode } from './encoding';

/** AES-128-CBC with the fixed key and IV of the settings; offered, nothing in the app calls it. */
export class QelCryptoHelper {
  static encrypt(text: string): string {
    const key = utf8Encode(Settings.cryptoHelper.key);
    const iv = utf8Encode(Settings.cryptoHelper.iv);
    return bytesToBase64(cbc(key, iv).encrypt(utf8Encode(String(text ?? ''))));
  }

  static decrypt(_text: string): void {
    return undefined;
  }
}

export default QelCryptoHelper;
