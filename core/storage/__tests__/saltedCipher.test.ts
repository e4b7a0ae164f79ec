/*
 * Checks the salted cipher in three ways: round trips through its own two functions, a fixed
 * result for a known salt, and an exchange in both directions with the openssl program. The
 * exchange needs the program on the machine and is skipped without it; the other tests run
 * anywhere. Unreadable input must give null.
 */
import { execFileSync } from 'child_process';

import { base64ToBytes, bytesToBase64 } from '../encoding';
import { decryptSalted, encryptSalted } from '../saltedCipher';

/**
 * execFileSync throws both when the program is missing and when it exits with an error, so either
 * case counts as not available.
 */
function hasOpenssl(): boolean {
  try {
    execFileSync('openssl', ['version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/**
 * Decided while the file loads, because Jest collects its tests before running them.
 */
const opensslIt = hasOpenssl() ? it : it.skip;
/**
 * Lengths at the block edges matter: padding is always added, so the empty text still fills one
 * block and 16 letters fill two. The emoji is a surrogate pair in the string and four bytes in
 * UTF-8.
 */
const PLAIN_TEXTS = ['ayse.yilmaz', 'Şifre-ğüşıöç İ', '', 'a'.repeat(16), 'emoji 🎉 ve boşluk', 'x'.repeat(200)];

describe('salted AES cipher', () => {
  it.each(PLAIN_TEXTS)('round-trips %j', (text) => {
    const stored = encryptSalted(text, 'pass-one');
    expect(stored.startsWith('U2FsdGVkX1')).toBe(true); // "Salted__" in Base64
    expect(decryptSalted(stored, 'pass-one')).toBe(text);
  });

  it('uses a new salt each time: equal texts give different stored values that both decipher', () => {
    const a = encryptSalted('ayse.yilmaz', 'p');
    const b = encryptSalted('ayse.yilmaz', 'p');
    expect(a).not.toBe(b);
    expect([decryptSalted(a, 'p'), decryptSalted(b, 'p')]).toEqual(['ayse.yilmaz', 'ayse.yilmaz']);
  });

  it('matches the openssl command line byte for byte for a fixed salt', () => {
    // printf hello | openssl enc -aes-256-cbc -md md5 -S 0102030405060708 -pass pass:secret -a
    // (OpenSSL 3 prints only the cipher text when the salt is given on the command line.)
    const salt = Uint8Array.from([1, 2, 3, 4, 5, 6, 7, 8]);
    // The five bytes of 'hello' pad to one block, so the result has 8 + 8 + 16 = 32 bytes, cut
    // apart below.
    const bytes = base64ToBytes(encryptSalted('hello', 'secret', salt));
    expect(Buffer.from(bytes.slice(0, 8)).toString('latin1')).toBe('Salted__');
    expect([...bytes.slice(8, 16)]).toEqual([...salt]);
    expect(bytesToBase64(bytes.slice(16))).toBe('3i9NAfiMYun5ZqTVWsy3jw==');
  });

  // Flipping the last byte garbles the whole last block when it is deciphered, padding included.
  const damaged = (stored: string) => {
    const bytes = base64ToBytes(stored);
    bytes[bytes.length - 1] ^= 0xff;
    return bytesToBase64(bytes);
  };
  // The cases stop at different checks: 20 characters decode to 15 bytes, below the minimum of 32;
  // the 18 characters of the non-Base64 text are no multiple of four; 32 zero bytes have a valid
  // length but fail the marker.
  it.each([
    ['a wrong passphrase', (s: string) => s, 'other-pass'],
    ['a damaged last block', damaged, 'pass-one'],
    ['a cut text', (s: string) => s.slice(0, 20), 'pass-one'],
    ['text that is not Base64', () => 'not base64 at all!', 'pass-one'],
    ['Base64 without the marker', () => bytesToBase64(new Uint8Array(32)), 'pass-one'],
    ['an empty text', () => '', 'pass-one'],
  ])('gives null, never a throw, for %s', (_label, spoil, passphrase) => {
    const stored = spoil(encryptSalted('token-123', 'pass-one'));
    expect(decryptSalted(stored, passphrase)).toBeNull();
  });

  opensslIt('writes values the openssl command line deciphers, and reads what it enciphers', () => {
    const text = 'Şifre: güçlü-İ 123';
    const stored = encryptSalted(text, 'demo-password-passphrase');
    const plain = execFileSync('openssl', ['enc', '-d', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-pass', 'pass:demo-password-passphrase'], {
      input: stored,
      stdio: ['pipe', 'pipe', 'ignore'],
    });
    expect(plain.toString('utf8')).toBe(text);

    // Without -A the program ends its Base64 with a line break, which trim removes below. The 23
    // bytes of text pad to 32, and with the 16 header bytes make 48, or 64 characters.
    const fromCli = execFileSync('openssl', ['enc', '-aes-256-cbc', '-md', 'md5', '-a', '-pass', 'pass:demo-password-passphrase'], {
      input: Buffer.from(text, 'utf8'),
      stdio: ['pipe', 'pipe', 'ignore'],
    }).toString('utf8');
    expect(decryptSalted(fromCli.trim(), 'demo-password-passphrase')).toBe(text);
  });
});
