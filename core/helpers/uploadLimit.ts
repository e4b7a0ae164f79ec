import { Settings } from '../config/settings';
import { Localizer } from '../localization/Localizer';
import { QelRootViewHelper } from './QelRootViewHelper';

/** A picked file as far as its size can be told: its own count, the browser's file, or its Base64 text. */
export interface SizedFile {
  size?: number;
  file?: Blob;
  base64?: string;
}

/** The file's size in bytes, when anything tells it. */
export function fileSizeOf(picked: SizedFile): number | undefined {
  if (typeof picked.size === 'number' && Number.isFinite(picked.size)) return picked.size;
  if (picked.file && typeof picked.file.size === 'number') return picked.file.size;
  if (typeof picked.base64 === 'string') return Math.floor((picked.base64.replace(/=+$/, '').length * 3) / 4);
  return undefined;
}

/** The limit as the user reads it: "10 MB". */
export function uploadLimitText(bytes: number = Settings.uploadLimitBytes): string {
  const megabytes = bytes / (1024 * 1024);
  return `${Number.isInteger(megabytes) ? megabytes : megabytes.toFixed(1).replace('.', ',')} MB`;
}

/**
 * The picked files the service will take: one above its body limit would be refused only after the
 * whole upload, so it is left out at once and the user is told the limit.
 */
export function keepWithinUploadLimit<T extends SizedFile>(picked: readonly T[]): T[] {
  const limit = Settings.uploadLimitBytes;
  const kept = picked.filter((file) => (fileSizeOf(file) ?? 0) <= limit);
  if (kept.length < picked.length) {
    QelRootViewHelper.showError(Localizer.t('CORE_UPLOAD_TOO_LARGE', { limit: uploadLimitText(limit) }), true);
  }
  return kept;
}
