import { FILE_TYPE_CONSTANT, type FileKind } from '../constants/enums';

const KIND_BY_EXTENSION: Record<string, FileKind> = {
  '.jpeg': FILE_TYPE_CONSTANT.PHOTO,
  '.jpg': FILE_TYPE_CONSTANT.PHOTO,
  '.png': FILE_TYPE_CONSTANT.PHOTO,
  '.gif': FILE_TYPE_CONSTANT.PHOTO,
  '.pdf': FILE_TYPE_CONSTANT.PDF,
  '.print': FILE_TYPE_CONSTANT.PRINT,
  '.mp4': FILE_TYPE_CONSTANT.VIDEO,
  '.avi': FILE_TYPE_CONSTANT.VIDEO,
  '.doc': FILE_TYPE_CONSTANT.DRIVE,
  '.docx': FILE_TYPE_CONSTANT.DRIVE,
  '.xls': FILE_TYPE_CONSTANT.DRIVE,
  '.xlsx': FILE_TYPE_CONSTANT.DRIVE,
  '.csv': FILE_TYPE_CONSTANT.DRIVE,
  '.ppt': FILE_TYPE_CONSTANT.DRIVE,
  '.pptx': FILE_TYPE_CONSTANT.DRIVE,
};

/** The kind of a file by its last extension; an address is judged by its whole text, query included. */
export function getFileType(name: unknown): FileKind | undefined {
  if (name === undefined || name === null || name === '') return undefined;
  const lower = String(name).toLowerCase();
  const extension = '.' + lower.slice(lower.lastIndexOf('.') + 1);
  return KIND_BY_EXTENSION[extension] ?? FILE_TYPE_CONSTANT.ANOTHERS;
}

/** Photos, PDFs and videos open in the app's viewer; everything else is downloaded or shared. */
export function isViewable(name: unknown): boolean {
  const kind = getFileType(name);
  return kind === FILE_TYPE_CONSTANT.PHOTO || kind === FILE_TYPE_CONSTANT.PDF || kind === FILE_TYPE_CONSTANT.VIDEO;
}

export function getFileNameFromPath(path: string | null | undefined): string | undefined {
  if (path === undefined || path === null || path === '') return undefined;
  return path.slice(path.lastIndexOf('/') + 1);
}
