import { getFileType } from '@/core/helpers/CommonHelper';

/** The fields of an announcement that its cards read. */
export interface AnnouncementRecord {
  id?: string | number | null;
  title?: string | null;
  created?: string | null;
  detail?: string | null;
  photo?: string | null;
  files?: string | null;
  announcementLink?: string | null;
  link?: string | null;
  labelId_Titles?: string | null;
  emojiSummary?: string | null;
  emojiAvailable?: boolean | null;
  commentAvailable?: boolean | null;
  [field: string]: unknown;
}

/** One entry of the file list screen. */
export interface AnnouncementFileEntry {
  filePath: string;
  fileName: string;
  fileType: ReturnType<typeof getFileType>;
}

const isSet = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The attached paths; several open the file list, one opens the viewer. */
export function announcementFiles(files: string | null | undefined): AnnouncementFileEntry[] {
  if (!isSet(files)) return [];
  return files.split('|').map((filePath) => ({
    filePath,
    fileName: filePath.slice(filePath.lastIndexOf('/') + 1),
    fileType: getFileType(filePath),
  }));
}

/** The video id: the text after the last "/" of the address, or the whole text without one. */
export function videoIdOf(link: string | null | undefined): string {
  if (!isSet(link)) return '';
  return link.slice(link.lastIndexOf('/') + 1);
}

export function announcementTags(labels: string | null | undefined): string[] {
  return isSet(labels) ? labels.split(',') : [];
}

export type PictureSource = { uri: string } | 'builtIn';

/**
 * The record's picture, else the tenant's announcement picture, else the built-in one; a source that
 * failed to load is passed over, so a broken tenant picture still leaves the built-in one.
 */
export function pictureSource(
  photo: string | null | undefined,
  webUrl: string | null | undefined,
  defaultImage: string | null | undefined,
  failedUris: readonly string[] = [],
): PictureSource {
  const candidates: string[] = [];
  if (isSet(photo) && isSet(webUrl)) candidates.push(webUrl + photo);
  if (isSet(webUrl) && isSet(defaultImage)) candidates.push(webUrl + defaultImage);
  const uri = candidates.find((candidate) => !failedUris.includes(candidate));
  return uri === undefined ? 'builtIn' : { uri };
}

/** The height that shows the whole picture at `width`; 200 until its size is known. */
export function pictureHeight(size: { width: number; height: number } | null, width: number): number {
  if (!size || !(size.width > 0) || !(size.height > 0)) return 200;
  return (size.height * width) / size.width;
}
