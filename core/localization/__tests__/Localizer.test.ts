/*
 * Checks the dictionary in two ways: against the source tree, and through `Localizer.t` as screens
 * use it. One helper walks the source folders and collects the keys written literally in lookups,
 * which are then matched against both tables. The remaining cases look up texts, placeholders and
 * the validation patterns, and run each pattern over accepted and rejected samples. The scan reads
 * the `core` folder too, so lookups written in these tests are held to the same rule as the app's
 * own.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { Localizer, type LocalizerKey } from '../Localizer';
import { en } from '../en';
import { tr } from '../tr';

/**
 * Goes through `Localizer.t`, so a table or interpolation change that alters a pattern shows up
 * here. The default is no flags, which means case counts.
 */
const pattern = (key: LocalizerKey, flags = '') => new RegExp(Localizer.t(key), flags);

const ROOT = join(__dirname, '..', '..', '..');
/**
 * Relative to `ROOT`, three levels above this folder. `readdirSync` throws for a folder that does
 * not exist, so renaming one fails the scan instead of quietly shrinking it.
 */
const SOURCE_DIRS = ['components', 'core', 'screens', 'shell', 'store', 'test'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every key the code names literally in a lookup, with the file that names it. */
function literalLookups(): { key: string; file: string }[] {
  // The closing quote must equal the opening one (`\1`), and `$` is excluded so that a template
  // with a substitution is skipped. Keys passed as a variable, such as `Localizer.t(texts.title)`,
  // are not seen. `matchAll` throws without the `g` flag.
  const lookup = /Localizer\.t\(\s*(['"`])([^'"`$]+)\1/g;
  return SOURCE_DIRS.flatMap((dir) => sourceFiles(join(ROOT, dir))).flatMap((path) => {
    const file = relative(ROOT, path);
    // One entry per occurrence, so a key looked up in two places counts twice.
    return [...readFileSync(path, 'utf8').matchAll(lookup)].map((match) => ({ key: match[2]!, file }));
  });
}

describe('dictionary', () => {
  it('holds every text of the app as a non-empty string, none of them in the fallback table too', () => {
    expect(Object.keys(tr).length).toBeGreaterThanOrEqual(372);
    for (const value of Object.values(tr)) expect(typeof value === 'string' && value.trim() !== '').toBe(true);
    // The fallback is read only for keys `tr` lacks, so an entry with the same key in `en` could
    // never be shown.
    expect(Object.keys(en).filter((k) => k in tr)).toEqual([]);
  });

  it('has an entry for every key the code looks up by name', () => {
    const lookups = literalLookups();
    // A broken scan would find nothing and pass; the app looks up hundreds of texts.
    expect(lookups.length).toBeGreaterThan(300);
    // Comparing the filtered list with an empty one makes a failure print each missing key with
    // its file.
    expect(lookups.filter(({ key }) => !(key in tr) && !(key in en))).toEqual([]);
  });

  // In an ordinary string literal a single `\s` turns into a plain `s`, so the dictionary doubles
  // its backslashes. `String.raw` spells the expected pattern with single ones.
  it('stores the patterns with their backslashes exactly', () => {
    expect(tr.QEL_REGEX_EMAIL).toBe(String.raw`^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,4}$`);
    expect(tr.QEL_REGEX_PHONE).toBe(String.raw`^(05)([0-9]{2})\s?([0-9]{3})\s?([0-9]{2})\s?([0-9]{2})$`);
    expect(tr.QEL_REGEX_LICENSE_PLATE).toBe(
      String.raw`^(0[1-9]|[1-7][0-9]|8[01])(([A-Z])(\d{4,5})|([A-Z]{2})(\d{3,4})|([A-Z]{3})(\d{2}))$`,
    );
  });
});

describe('Localizer.t', () => {
  it('gives a text unchanged without options', () => {
    expect(Localizer.t('QEL_REQUIRED')).toBe('Zorunlu Alan');
    expect(Localizer.t('QEL_SEARCH')).toBe('Ara...');
  });

  it('fills both placeholders and changes nothing else', () => {
    expect(Localizer.t('QEL_PLEASE_ADD_NUMBER_OF_IMAGES_BETWEEN', { countMin: 2, countMax: 5 })).toBe(
      'Lütfen en az 2, en çok 5 adet fotoğraf ekleyiniz.',
    );
  });

  // i18next treats a numeric `count` as a plural request and tries suffixed keys first. The tables
  // hold no such forms, so the plain key must still be found, and 0 must print as "0".
  it.each([
    ['QEL_PLEASE_ADD_NUMBER_OF_IMAGES', 'Lütfen 1 adet fotoğraf ekleyiniz.', 1],
    ['QEL_PLEASE_ADD_NUMBER_OF_IMAGES_MAX', 'Lütfen en çok 3 adet fotoğraf ekleyiniz.', 3],
    ['QEL_PLEASE_ADD_NUMBER_OF_IMAGES_MIN', 'Lütfen en az 0 adet fotoğraf ekleyiniz.', 0],
  ] as const)('fills count of %s without plural lookups getting in the way', (key, text, count) => {
    expect(Localizer.t(key, { count })).toBe(text);
  });

  it('does not HTML-escape placeholder values', () => {
    // With escaping on, the value would come out starting `&lt;b&gt;`, and a native text view
    // would show that literally.
    expect(Localizer.t('QEL_PLEASE_ADD_NUMBER_OF_IMAGES', { count: `<b>"3" & 'x'</b>` })).toBe(
      `Lütfen <b>"3" & 'x'</b> adet fotoğraf ekleyiniz.`,
    );
  });

  it('finds the offline notice only under the dotted İ key', () => {
    expect(Localizer.t('INFO_INTERNET_CONNECTİON')).toBe('Lütfen internet bağlantınızı kontrol ediniz.');
    // Kept in a variable because the key scan reads this file as well: written directly inside the
    // lookup, this absent key would be reported as missing. The cast is needed since the key type
    // has only the dotted spelling.
    const plainI = 'INFO_INTERNET_CONNECTION' as LocalizerKey;
    expect(Localizer.t(plainI)).not.toBe('Lütfen internet bağlantınızı kontrol ediniz.');
    // A key found in neither table comes back as itself.
    expect(Localizer.t(plainI)).toBe('INFO_INTERNET_CONNECTION');
  });

  it('takes the cell-phone keys from the fallback table', () => {
    expect(Localizer.t('QEL_REGEX_CELL_PHONE')).toBe(en.QEL_REGEX_CELL_PHONE);
    expect(Localizer.t('QEL_PLEASE_ENTER_CORRECT_CELL_PHONE')).toBe(en.QEL_PLEASE_ENTER_CORRECT_CELL_PHONE);
  });
});

describe('validation patterns', () => {
  // The last part must have two to four letters: `info` has four and passes, `museum` has six and
  // `c` one. In `ornek.com.tr` the domain class takes `ornek.com`, leaving `.tr` as the ending.
  it.each([
    ['ayse.yilmaz@ornek.com.tr', true],
    ['A.B_C%D+E-F@Sub-Domain.ORG', true],
    ['kisi@ornek.info', true],
    ['kisi@ornek.museum', false],
    ['kisi@ornek.c', false],
    ['kisi.ornek.com', false],
    ['kisi@@ornek.com', false],
    ['ki si@ornek.com', false],
    ['kişi@ornek.com', false],
    ['@ornek.com', false],
  ])('email %s → %s (case-insensitive)', (value, ok) => {
    // The pattern lists capitals only, so without the `i` flag the lower-case addresses would
    // fail.
    expect(pattern('QEL_REGEX_EMAIL', 'i').test(value)).toBe(ok);
  });

  // The digits fall into groups of 4, 3, 2 and 2 with at most one blank between them. `0532 12 345
  // 67` fails because a blank stands where the third digit of the second group belongs.
  it.each([
    ['05321234567', true],
    ['0532 123 45 67', true],
    ['0532 1234567', true],
    ['0532123 4567', true],
    ['05321234567 ', false],
    ['0532  123 45 67', false],
    ['+905321234567', false],
    ['+90 532 123 45 67', false],
    ['5321234567', false],
    ['0532123456', false],
    ['053212345678', false],
    ['04321234567', false],
    ['0532 12 345 67', false],
  ])('phone %j → %s', (value, ok) => {
    expect(pattern('QEL_REGEX_PHONE').test(value)).toBe(ok);
  });

  // The leading number runs from 01 to 81, and the letters decide how many digits follow: one
  // letter takes 4 or 5, two take 3 or 4, three take exactly 2. So `34A123` is a digit short and
  // `34ABC123` has one too many.
  it.each([
    ['34A1234', true],
    ['34A12345', true],
    ['06AB123', true],
    ['06AB1234', true],
    ['81ABC12', true],
    ['01ABC12', true],
    ['79Z9999', true],
    ['00A1234', false],
    ['82A1234', false],
    ['99A1234', false],
    ['34a1234', false],
    ['34 A 1234', false],
    ['34A123', false],
    ['34ABC123', false],
    ['34ABCD12', false],
    ['3A1234', false],
  ])('license plate %j → %s (case-sensitive)', (value, ok) => {
    expect(pattern('QEL_REGEX_LICENSE_PLATE').test(value)).toBe(ok);
  });

  // The prefix may be `+90`, `0` or absent, and the next digit must be 5. `5321234567` therefore
  // passes here though the phone pattern rejects it, while `90532 123 45 67` fails because `90`
  // without the plus is no prefix.
  it.each([
    ['0532 123 45 67', true],
    ['05321234567', true],
    ['+90 532 123 45 67', true],
    ['+905321234567', true],
    ['5321234567', true],
    ['0212 123 45 67', false],
    ['0532 123 45 6', false],
    ['90532 123 45 67', false],
  ])('cell phone %j → %s', (value, ok) => {
    expect(pattern('QEL_REGEX_CELL_PHONE').test(value)).toBe(ok);
  });
});
