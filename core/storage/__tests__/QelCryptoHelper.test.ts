import { Settings } from '../../config/settings';
import { QelCryptoHelper } from '../QelCryptoHelper';

describe('QelCryptoHelper', () => {
  beforeAll(() => {
    Settings.cryptoHelper = { key: 'demo-aes-key-016', iv: 'demo-aes-iv-0016' };
  });

  it('enciphers like openssl aes-128-cbc with the fixed key and IV', () => {
    // printf 'Merhaba dünya' | openssl enc -aes-128-cbc -K <hex of key> -iv <hex of iv> -a -A
    expect(QelCryptoHelper.encrypt('Merhaba dünya')).toBe('KKlDF1x9ItN8kFUMDrRU+A==');
  });

  it('offers no deciphering', () => {
    expect(QelCryptoHelper.decrypt('KKlDF1x9ItN8kFUMDrRU+A==')).toBeUndefined();
  });
});
