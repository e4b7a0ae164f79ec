import type { FileKind } from '@/core/constants/enums';
import { getFileNameFromPath, getFileType } from '@/core/helpers/fileKinds';

/** One file of a file list; `filePath` is relative to the tenant's web address. */
export interface FileObject {
  filePath: string;
  fileName?: string;
  fileType?: FileKind;
}

/** The paths of a record's `files` text, joined by "|"; empty parts stay (a trailing "|" is a row). */
export function splitFilePaths(files: unknown): string[] {
  if (files === undefined || files === null || files === '') return [];
  return String(files).split('|');
}

/** One entry per path, in order; an empty path gives an entry without a name or a kind. */
export function createFileObjects(paths: readonly string[]): FileObject[] {
  return paths.map((filePath) => ({
    filePath,
    fileName: getFileNameFromPath(filePath),
    fileType: getFileType(filePath),
  }));
}

/**
 * The entries whose name holds `word`, always taken from the whole list. Both sides are lower-cased
 * without a locale, so a capital "I" finds "i" while "ı" finds only itself.
 */
export function searchFiles(files: readonly FileObject[], word: string): FileObject[] {
  if (word === '') return [...files];
  const wanted = word.toLowerCase();
  return files.filter((file) => !!file.fileName && file.fileName.toLowerCase().includes(wanted));
}
