/** One page of the image pager. */
export interface ImagePage {
  url: string;
  /** The photo's position in the given paths. */
  index: number;
}

/**
 * The pager's pages: every non-empty path behind the tenant's `WebURL`, or as given with `fromPath`.
 * Without a `WebURL` there are no pages, `fromPath` or not.
 */
export function buildImagePages(
  paths: readonly (string | null | undefined)[] | null | undefined,
  webUrl: string | null | undefined,
  fromPath = false,
): ImagePage[] {
  if (!webUrl || !paths) return [];
  const pages: ImagePage[] = [];
  paths.forEach((path, index) => {
    if (!path) return;
    pages.push({ url: fromPath ? path : webUrl + path, index });
  });
  return pages;
}
