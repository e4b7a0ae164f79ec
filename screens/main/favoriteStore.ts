import * as StorageHelper from '@/core/storage/StorageHelper';
import type { FavoriteList } from '@/store';

/**
 * The stored "FAVORITE" text as a list of titles. Nothing stored, a text that is not JSON, or JSON
 * that is not a list all read as the empty list (non-text entries are dropped), so damaged storage
 * never breaks the drawer or the favourites tab.
 */
export function parseFavoriteList(text: string | null | undefined): FavoriteList {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter((title): title is string => typeof title === 'string') : [];
  } catch {
    return [];
  }
}

/** The list with `title` appended at the end, or removed when it is already there. */
export function toggleFavorite(list: readonly string[], title: string): FavoriteList {
  return list.includes(title) ? list.filter((entry) => entry !== title) : [...list, title];
}

export async function loadFavoriteList(): Promise<FavoriteList> {
  return parseFavoriteList(await StorageHelper.loadFavorite());
}

/** First showing of the drawer: the stored list, and "[]" stored when there is none yet. */
export async function loadOrInitFavoriteList(): Promise<FavoriteList> {
  const text = await StorageHelper.loadFavorite();
  if (text === null || text === undefined) await StorageHelper.saveFavorite('[]');
  return parseFavoriteList(text);
}

// Every star tap reads, changes and writes the whole list. Taps run one after another on this chain,
// so a quick second tap reads what the first one wrote instead of overwriting it.
let writes: Promise<unknown> = Promise.resolve();

/** Toggles `title` in the stored list; resolves to the list as stored. */
export function toggleStoredFavorite(title: string): Promise<FavoriteList> {
  const run = writes.then(async () => {
    const next = toggleFavorite(await loadFavoriteList(), title);
    await StorageHelper.saveFavorite(JSON.stringify(next));
    return next;
  });
  writes = run.catch(() => undefined);
  return run;
}
