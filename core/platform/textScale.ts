/** A phone applies the user's font scale itself, to every text: the app's sizes stay as written. */
export function textScale(): number {
  return 1;
}
