import { cbc } from '@noble/ciphers/aes.js';
import { md5 } from '@noble/hashes/legacy.js';

import { randomBytes } from '../platform/crypto';
import { base64ToBytes, bytesToBase64, utf8DecodeStrict, utf8Encode } from './encoding';

// OpenSSL's passphrase format, so a stored value can be checked with `openssl enc -d -aes-256-cbc -md md5`:
// "Salted__", 8 salt bytes, then AES-256-CBC/PKCS#7 with key and IV from EVP_BytesToKey (MD5, one round).
const MAGIC = utf8Encode('Salted__');
const SALT_LENGTH = 8;
const KEY_LENGTH = 32;
const IV_LENGTH = 16;

function concat(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

/** EVP_BytesToKey with MD5 and one round: D_i = MD5(D_{i-1} || passphrase || salt) until key and IV are filled. */
export function evpBytesToKey(passphrase: Uint8Array, salt: Uint8Array): { key: Uint8Array; iv: Uint8Array } {
  let derived: Uint8Array = new Uint8Array(0);
  let block: Uint8Array = new Uint8Array(0);
  while (derived.length < KEY_LENGTH + IV_LENGTH) {
    block = md5(concat(block, passphrase, salt));
    derived = concat(derived, block);
  }
  return { key: derived.slice(0, KEY_LENGTH), iv: derived.slice(KEY_LENGTH, KEY_LENGTH + IV_LENGTH) };
}

/** The Base64 text of the salted format; a fresh salt each time, so equal texts never look equal. */
export function encryptSalted(plainText: string, passphrase: string, salt: Uint8Array = randomBytes(SALT_LENGTH)): string {
  const { key, iv } = evpBytesToKey(utf8Encode(passphrase), salt);
  const cipherText = cbc(key, iv).encrypt(utf8Encode(plainText));
  return bytesToBase64(concat(MAGIC, salt, cipherText));
}

/** The plain text, or null for a damaged text, a wrong passphrase or bytes that are not UTF-8. Never throws. */
export function decryptSalted(stored: string | null | undefined, passphrase: string): string | null {
  if (typeof stored !== 'string' || stored === '') return null;
  try {
    const bytes = base64ToBytes(stored);
    if (bytes.length < 16 + 16 || (bytes.length - 16) % 16 !== 0) return null;
    for (let i = 0; i < MAGIC.length; i += 1) if (bytes[i] !== MAGIC[i]) return null;
    const salt = bytes.slice(8, 16);
    const { key, iv } = evpBytesToKey(utf8Encode(passphrase), salt);
    return utf8DecodeStrict(cbc(key, iv).decrypt(bytes.slice(16)));
  } catch {
    return null;
  }
}
