/*
 * Checks `buildImagePages` as a table of inputs and the exact page list expected for each.
 */
import { buildImagePages } from '../imagePages';

describe('image pager pages', () => {
  const web = 'https://ik.example.com';
  // Each row holds a name, the paths, the web address, `fromPath` and the pages. With four paths
  // of which the middle two are empty, the remaining indexes are 0 and 3, not 0 and 1. Both null
  // and an empty text count as no web address.
  it.each<[string, (string | null)[] | null, string | null, boolean, { url: string; index: number }[]]>([
    ['behind the web address', ['/a.png', '/b.png'], web, false, [{ url: `${web}/a.png`, index: 0 }, { url: `${web}/b.png`, index: 1 }]],
    ['empty elements skipped, positions kept', ['/a.png', '', null, '/d.png'], web, false, [{ url: `${web}/a.png`, index: 0 }, { url: `${web}/d.png`, index: 3 }]],
    ['complete addresses with fromPath', ['https://cdn.x/p.png'], web, true, [{ url: 'https://cdn.x/p.png', index: 0 }]],
    ['no web address: no pages', ['/a.png'], null, false, []],
    ['no web address: no pages even with fromPath', ['https://cdn.x/p.png'], '', true, []],
    ['no paths', null, web, false, []],
  ])('%s', (_name, paths, webUrl, fromPath, pages) => {
    expect(buildImagePages(paths, webUrl, fromPath)).toEqual(pages);
  });
});
