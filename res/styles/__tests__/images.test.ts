/*
 * Checks the two picture tables against their lists of file names and the files on disk, then the
 * lookups built on them. A table and its list are written separately, so these cases tie them
 * together: same names, same file behind each name, and real picture data in that file. The lookup
 * cases cover known values as well as those that fall back to a general picture or to nothing.
 */
import fs from 'node:fs';
import path from 'node:path';

import { BlueIconSet, notificationKindIcon } from '../BlueIconSet';
import { BLUE_ICON_FILES, IMAGE_FILES } from '../imageFiles';
import { Images, mealCategoryImage, socialAccountImage } from '../Images';

const DIR = path.join(__dirname, '..', 'images');

// jest-expo stands each required picture in as `{ testUri: '<relative path>' }`.
const uriOf = (source: unknown) => (source as { testUri: string }).testUri;

// Both tables run through the same cases. The last value pins the number of entries, so adding a
// picture means raising it here too.
describe.each([
  ['Images', Images, IMAGE_FILES, DIR, '', 56],
  ['BlueIconSet', BlueIconSet, BLUE_ICON_FILES, path.join(DIR, 'BlueIconSet'), 'BlueIconSet/', 28],
] as const)('%s', (_, table, files, dir, prefix, count) => {
  it(`has ${count} entries, each with a file name`, () => {
    expect(Object.keys(table)).toHaveLength(count);
    expect(Object.keys(table).sort()).toEqual(Object.keys(files).sort());
  });

  it('requires exactly the file of each entry', () => {
    const required = Object.fromEntries(Object.entries(table).map(([name, src]) => [name, uriOf(src)]));
    const expected = Object.fromEntries(
      Object.entries(files).map(([name, file]) => [
        name,
        expect.stringMatching(new RegExp(`/res/styles/images/${prefix}${file.replace('.', '\\.')}$`)),
      ]),
    );
    expect(required).toEqual(expected);
  });

  it.each(Object.entries(files))('%s is a real picture at %s', (__, file) => {
    const data = fs.readFileSync(path.join(dir, file));
    // The kind is judged by the leading bytes and compared with the file's ending, so a JPEG saved
    // as .png fails.
    const png = data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    const jpeg = data[0] === 0xff && data[1] === 0xd8;
    expect(/\.png$/.test(file) ? png : jpeg).toBe(true);
    // Keeps each picture under 60 × 1024 = 61440 bytes.
    expect(data.length).toBeLessThan(60 * 1024);
  });
});

it('keeps the odd file names the app ships with', () => {
  expect([IMAGE_FILES.yardimciyemek, IMAGE_FILES.internSchedule, IMAGE_FILES.vortaHeader]).toEqual([
    'yardmcyemek.png',
    'intern.png',
    'VORTA.png',
  ]);
  expect([IMAGE_FILES.signInBackground, IMAGE_FILES.user, IMAGE_FILES.announcementDefault]).toEqual([
    'signInBackground.jpg',
    'user.jpg',
    'announcementDefault.jpeg',
  ]);
  expect([BLUE_ICON_FILES.inventory, BLUE_ICON_FILES.sendMessage, BLUE_ICON_FILES.profile]).toEqual([
    'delivery.png',
    'send-message.png',
    'profil.png',
  ]);
});

describe('lookups', () => {
  // Cuts the path down to its last segment, so the cases below can name just the file.
  const fileOf = (source: unknown) => uriOf(source)?.split('/').pop();

  it.each([
    [0, 'salata.png'],
    [1, 'corba.png'],
    [3, 'yardmcyemek.png'],
    [6, 'tatli.png'],
  ])('meal category %i shows %s', (category, file) => {
    expect(fileOf(mealCategoryImage(category))).toBe(file);
  });

  it.each([-1, 7, 1.5, NaN])('meal category %p shows nothing', (category) => {
    expect(mealCategoryImage(category)).toBeUndefined();
  });

  it.each([
    ['İnstagram', 'instagram.png'],
    ['Facebook', 'facebook.png'],
    ['Linkedin', 'linkedin.png'],
    ['Twitter', 'twitter.png'],
    ['YouTube', 'youtube.png'],
    ['Instagram', 'network.png'],
    ['youtube', 'network.png'],
    ['Mastodon', 'network.png'],
    ['toString', 'network.png'],
    ['', 'network.png'],
    [null, 'network.png'],
  ])('social account %p shows %s', (title, file) => {
    expect(fileOf(socialAccountImage(title))).toBe(file);
  });

  it.each([
    [0, 'airline.png'],
    [1, 'turkishLira.png'],
    [2, 'wallet.png'],
    [3, 'checkList.png'],
    [4, 'calenderCheck.png'],
    [5, 'announcement.png'],
    [6, 'fileShare.png'],
    [7, 'education.png'],
    [8, 'twoBook.png'],
  ])('notification kind %i shows the blue %s', (kind, file) => {
    // The folder is matched as well because names such as airline.png exist in both sets, and the
    // file name alone would not tell them apart.
    expect(uriOf(notificationKindIcon(kind))).toMatch(new RegExp(`/BlueIconSet/${file}$`));
  });

  it.each([9, -1, 2.5, null, undefined])('notification kind %p shows the general picture', (kind) => {
    expect(uriOf(notificationKindIcon(kind))).toMatch(/\/images\/notification\.png$/);
  });
});
