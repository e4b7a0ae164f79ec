import { Platform } from 'react-native';

import { getFileNameFromPath } from '@/core/helpers/CommonHelper';
import { generateGUID } from '@/core/helpers/guid';
import type { ScopeFormValues } from '../scope';

/** A picture from the camera: its address and content. */
export interface CameraShot {
  isCamera: true;
  uri: string;
  base64?: string;
  /** The browser's chosen file and its name (the address there is a `blob:` one). */
  file?: Blob;
  fileName?: string;
  mimeType?: string;
}

/** A picture from the gallery: its file path, type and content. */
export interface GalleryPick {
  isCamera?: false;
  path: string;
  mime: string;
  data?: string;
  file?: Blob;
  fileName?: string;
}

export type StoryImage = CameraShot | GalleryPick;

/** What the camera page hands to the feed. */
export interface StoryUpload {
  story: StoryImage;
  scope?: ScopeFormValues | Record<string, unknown> | null;
}

/** The file part as the native networking reads it: name, address and type. */
export interface StoryFile {
  name: string;
  uri: string;
  type: string;
  file?: Blob;
}

// A browser's `blob:` or `data:` address names no file.
const isOpaque = (address: string) => /^(blob|data):/.test(address);

function nameOf(address: string, fallback: string | undefined): string {
  if (isOpaque(address)) return fallback ?? 'story.jpg';
  return getFileNameFromPath(address) ?? fallback ?? 'story.jpg';
}

/** The story's file part: a shot's address loses its first "file:" on iOS; its name comes from the unchanged address. */
export function storyFileOf(image: StoryImage, os: string = Platform.OS): StoryFile {
  if (image.isCamera) {
    const uri = os === 'ios' ? image.uri.replace('file:', '') : image.uri;
    const ending = uri.slice(uri.lastIndexOf('.') + 1);
    const type = isOpaque(image.uri) || !uri.includes('.') ? (image.mimeType ?? 'image/jpeg') : `image/${ending}`;
    const file: StoryFile = { name: nameOf(image.uri, image.fileName), uri, type };
    if (image.file) file.file = image.file;
    return file;
  }
  const file: StoryFile = { name: nameOf(image.path, image.fileName), uri: image.path, type: image.mime };
  if (image.file) file.file = image.file;
  return file;
}

/** The ids of one audience field, last picked first, each followed by ","; a value that is no list is an empty text. */
export function audienceText(value: unknown): string {
  if (!Array.isArray(value)) return '';
  return [...value]
    .reverse()
    .map((id) => `${String(id)},`)
    .join('');
}

export const STORY_FILE_PART_PREFIX = 'APP_Story|Hikaye Dosyasi|';

/**
 * The upload's parts, in the order the service reads them: the new id, the picture under
 * "APP_Story|Hikaye Dosyasi|" + id, then each audience field that was ever picked in.
 */
export function buildStoryBody(upload: StoryUpload, id: string, os: string = Platform.OS): FormData {
  const form = new FormData();
  form.append('id', id);
  const { file, ...record } = storyFileOf(upload.story, os);
  // The browser writes a Blob's part itself; the phone's networking reads the record.
  if (file) form.append(STORY_FILE_PART_PREFIX + id, file, record.name);
  else form.append(STORY_FILE_PART_PREFIX + id, record as unknown as Blob);
  for (const [key, value] of Object.entries(upload.scope ?? {})) form.append(key, audienceText(value));
  return form;
}

/** A new id and its body; every send makes a new id. */
export function newStoryUpload(upload: StoryUpload, os: string = Platform.OS): { id: string; body: FormData } {
  const id = generateGUID();
  return { id, body: buildStoryBody(upload, id, os) };
}
