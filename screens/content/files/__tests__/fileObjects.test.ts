/*
 * Checks the pure helpers behind the file screens: counting a folder's files, splitting and naming
 * paths, searching by name, and formatting card dates. The inputs centre on trailing separators,
 * empty parts and Turkish letters.
 */
import { FILE_TYPE_CONSTANT } from '@/core/constants/enums';
import { folderFileCount } from '../../library/folderFileCount';
import { createFileObjects, searchFiles, splitFilePaths } from '../fileObjects';
import { formatCardDate } from '../cardDate';

describe('file lists from a record', () => {
  // A trailing "|" adds nothing to the count, although splitting the same text gives one more,
  // empty, entry.
  it.each([
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['/a.pdf', 1],
    ['/a.pdf|/b.docx|/c.png', 3],
    ['/a.pdf|/b.docx|', 3],
  ])('a folder with files %p counts %p', (files, count) => {
    expect(folderFileCount(files)).toBe(count);
  });

  it('names and kinds each path; an empty part stays as an entry without a name', () => {
    // The kind comes from the part after the last dot, whatever its case: `yıl.sonu.PDF` is a PDF.
    const objects = createFileObjects(splitFilePaths('/Files/Docs/yıl.sonu.PDF|rapor.mpg|/x/Ek.docx|/y/z.print|'));
    expect(objects).toEqual([
      { filePath: '/Files/Docs/yıl.sonu.PDF', fileName: 'yıl.sonu.PDF', fileType: FILE_TYPE_CONSTANT.PDF },
      { filePath: 'rapor.mpg', fileName: 'rapor.mpg', fileType: FILE_TYPE_CONSTANT.ANOTHERS },
      { filePath: '/x/Ek.docx', fileName: 'Ek.docx', fileType: FILE_TYPE_CONSTANT.DRIVE },
      { filePath: '/y/z.print', fileName: 'z.print', fileType: FILE_TYPE_CONSTANT.PRINT },
      { filePath: '', fileName: undefined, fileType: undefined },
    ]);
  });

  describe('searching by name', () => {
    const files = createFileObjects(['/d/RAPOR.pdf', '/d/ılık.png', '/d/Izin.docx', '/d/plan.xlsx', '']);
    const names = (word: string) => searchFiles(files, word).map((file) => file.fileName);

    // 'I' lower-cases to 'i' and finds `Izin.docx`, but not `ılık.png`; '.' is matched as a plain
    // character.
    it.each([
      ['rapor', ['RAPOR.pdf']],
      ['RAP', ['RAPOR.pdf']],
      ['izin', ['Izin.docx']],
      ['ı', ['ılık.png']],
      ['I', ['Izin.docx']],
      ['.', ['RAPOR.pdf', 'ılık.png', 'Izin.docx', 'plan.xlsx']],
      ['yok', []],
    ])('%p finds %p', (word, expected) => {
      expect(names(word)).toEqual(expected);
    });

    it('a shorter word widens the result again, up to the whole list for an empty word', () => {
      expect(names('plan.x')).toEqual(['plan.xlsx']);
      expect(names('pl')).toEqual(['plan.xlsx']);
      // Extensions belong to the name, so "p" also finds `.pdf` and `.png` files.
      expect(names('p')).toEqual(['RAPOR.pdf', 'ılık.png', 'plan.xlsx']);
      // An empty word skips the name test, so the nameless entry is counted too.
      expect(searchFiles(files, '')).toHaveLength(5);
    });
  });

  // Text that cannot be parsed gives an empty string instead of "Invalid Date".
  it.each([
    ['2026-03-05T09:07:00', 'DD.MM.YYYY', '05.03.2026'],
    ['2026-03-05T23:30:00', 'DD.MM.YYYY HH:mm', '05.03.2026 23:30'],
    ['', 'DD.MM.YYYY', ''],
    ['sonra', 'DD.MM.YYYY', ''],
  ] as const)('the card date of %p as %p is %p', (value, format, shown) => {
    expect(formatCardDate(value, format)).toBe(shown);
  });
});
