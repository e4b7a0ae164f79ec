import { splitFilePaths } from '../files/fileObjects';

/** The number of files of a folder: parts of `files` split at "|", empty parts included. */
export function folderFileCount(files: unknown): number {
  return splitFilePaths(files).length;
}
