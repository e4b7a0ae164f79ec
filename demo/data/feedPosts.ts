// Comments of the demo feed and the shape of the posts users share. Pure data (no Node modules).
import { seedFeedComments, type DemoWidgetComment } from './feedWidgets';

/** The photo parts of a post are named with this prefix followed by the post's id. */
export const POST_PHOTO_PART = 'APP_Post|Gonderi Gorseli|';

/** The audience parts a post may carry, each a text of ids each followed by ",". */
export const POST_SCOPE_KEYS = [
  'companyIds',
  'branchIds',
  'sectionIds',
  'departmentIds',
  'unitIds',
  'titleIds',
  'employeeIds',
] as const;
export type PostScopeKey = (typeof POST_SCOPE_KEYS)[number];

/** The text parts every post carries, in the order the app sends them. */
export const POST_TEXT_PARTS = ['id', 'content', 'commentAvailable', 'emojiAvailable', 'status'] as const;

export const MAX_POST_PHOTOS = 3;

/** A post as the service took it, for tests to inspect. */
export interface DemoPostInsert {
  userId: string;
  /** Part names in the order they arrived (a repeated name once, where it first came). */
  partOrder: string[];
  id: string;
  content: string;
  commentAvailable: boolean;
  emojiAvailable: boolean;
  status: boolean;
  /** Byte length of each photo, in order. */
  photoSizes: number[];
  scope: Partial<Record<PostScopeKey, string[]>>;
}

/** Comments per widget id as the demo starts. */
export function seedWidgetComments(now: Date = new Date()): Map<string, DemoWidgetComment[]> {
  const ago = (ms: number) => new Date(now.getTime() - ms).toISOString();
  return new Map([
    ['w-post-1', seedFeedComments(now)],
    [
      'w-ann-1',
      [
        { id: 'c-ann-1', UserPhoto: '', FullName: 'Mehmet Kaya', Comment: 'Öğle arası uzadı, süper!', Date: ago(2 * 3600_000) },
        { id: 'c-ann-2', UserPhoto: '', FullName: 'Zeynep Demir', Comment: 'Teşekkürler.', Date: ago(26 * 3600_000) },
      ],
    ],
  ]);
}

/** The ids of an audience part: "c,b,a," → ["c", "b", "a"]. */
export function scopeIds(text: string): string[] {
  return text.split(',').filter((id) => id !== '');
}

const SIGNATURES: readonly number[][] = [
  [0x89, 0x50, 0x4e, 0x47], // PNG
  [0xff, 0xd8, 0xff], // JPEG
  [0x47, 0x49, 0x46, 0x38], // GIF
  [0x52, 0x49, 0x46, 0x46], // RIFF (WebP)
];

/** Whether the bytes start like a picture the feed can show. */
export function looksLikeImage(bytes: Uint8Array): boolean {
  return SIGNATURES.some((signature) => signature.every((byte, index) => bytes[index] === byte));
}
