import type { FormFileValue } from '@/components/form/FormElement';
import { appendFormFile } from '@/components/form/kinds/fileValue';
import { scopeMultipartFields, type ScopeFormValues } from '../scope';

/** Photos beyond this number are refused before anything is sent. */
export const MAX_POST_PHOTOS = 3;

/** The photo parts are named with this prefix followed by the post's id. */
export const POST_PHOTO_PART = 'APP_Post|Gonderi Gorseli|';

/** What the composer holds when the user sends. */
export interface PostFormValues {
  content: string;
  commentAvailable: boolean;
  emojiAvailable: boolean;
  images: readonly FormFileValue[];
  /** Absent until the audience was saved once. */
  scopeForm?: ScopeFormValues | null;
}

export type PostPart = { name: string; value: string } | { name: string; photo: FormFileValue };

/**
 * The parts of a new post, in the order the service reads them: the id, the text (a single blank
 * when empty, since the service refuses an empty one), the two permissions, the feed status, one
 * part per photo named after the id, then the audience keys in the order they were first used.
 */
export function buildPostParts(values: PostFormValues, id: string): PostPart[] {
  const parts: PostPart[] = [
    { name: 'id', value: id },
    { name: 'content', value: values.content === '' ? ' ' : values.content },
    { name: 'commentAvailable', value: String(values.commentAvailable) },
    { name: 'emojiAvailable', value: String(values.emojiAvailable) },
    { name: 'status', value: 'true' },
  ];
  for (const photo of values.images) parts.push({ name: POST_PHOTO_PART + id, photo });
  for (const [name, value] of scopeMultipartFields(values.scopeForm)) parts.push({ name, value });
  return parts;
}

/** The parts as the multipart body the web function posts. */
export function postFormData(parts: readonly PostPart[]): FormData {
  const form = new FormData();
  for (const part of parts) {
    if ('photo' in part) appendFormFile(form, part.name, part.photo);
    else form.append(part.name, part.value);
  }
  return form;
}
