/*
 * Checks the Turkish upper-casing of announcement titles and the default for empty, undefined and
 * null ones.
 */
import { announcementHeaderTitle } from '../announcementTitle';

it.each([
  ['ılık iklim', 'ILIK İKLİM'],
  ['izin günleri', 'İZİN GÜNLERİ'],
  ['Şirket Pikniği', 'ŞİRKET PİKNİĞİ'],
  ['', 'Duyuru'],
  [undefined, 'Duyuru'],
  [null, 'Duyuru'],
])('%p → %p', (title, expected) => {
  expect(announcementHeaderTitle(title)).toBe(expected);
});
