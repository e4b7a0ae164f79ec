/*
 * Checks how stored paths become viewer pages and how addresses are rewritten for display.
 * buildFilePages joins, filters and classifies the paths; the other helpers encode an address,
 * find the document behind a print address and build the office viewer's link.
 */
import { FILE_TYPE_CONSTANT } from '@/core/constants/enums';
import { buildFilePages, encodeWholeAddress, officeViewerAddress, printTarget } from '../filePages';

const WEB = 'https://demo.pervanto.app';

describe('buildFilePages', () => {
  it('joins relative paths to the tenant site and keeps each path position', () => {
    // Blank and null entries give no page but still count, so the two files keep indexes 1 and 3.
    // The extension is matched whatever its case: ".JPG" is a photo.
    expect(buildFilePages(['', '/Files/Rapor 2021.pdf', null, '/img/Photo.JPG'], WEB)).toEqual([
      { index: 1, address: `${WEB}/Files/Rapor 2021.pdf`, kind: FILE_TYPE_CONSTANT.PDF },
      { index: 3, address: `${WEB}/img/Photo.JPG`, kind: FILE_TYPE_CONSTANT.PHOTO },
    ]);
  });

  it.each([
    ['/a.pdf.print', FILE_TYPE_CONSTANT.PRINT],
    ['/a.mp4', FILE_TYPE_CONSTANT.VIDEO],
    ['/a.docx', FILE_TYPE_CONSTANT.DRIVE],
    ['/arsiv.zip', FILE_TYPE_CONSTANT.ANOTHERS],
  ])('%s gives kind %s', (path, kind) => {
    expect(buildFilePages([path], WEB)[0]?.kind).toBe(kind);
  });

  it.each([['@evil.example/x.pdf'], ['.evil.example/x.pdf'], [':8443/x.pdf']])(
    'drops %s, which would leave the tenant site',
    (path) => {
      // Put straight after the site's address, "@" would turn the tenant's host into a user name,
      // "." would lengthen the host name and ":8443" would change the port.
      expect(buildFilePages([path], WEB)).toEqual([]);
    },
  );

  it('uses complete addresses as they stand, only with file schemes', () => {
    // The third argument marks the entries as complete addresses, so no site is put before them.
    // The javascript entry is dropped for its scheme, although it ends in ".pdf".
    const pages = buildFilePages(
      ['https://cdn.example/a.png', 'file:///data/b.pdf', 'javascript:alert(1)//.pdf'],
      WEB,
      true,
    );
    expect(pages.map((page) => page.address)).toEqual(['https://cdn.example/a.png', 'file:///data/b.pdf']);
  });

  it('an empty entry alone gives no pages', () => {
    expect(buildFilePages([''], WEB)).toEqual([]);
  });
});

describe('address helpers', () => {
  // A percent sign is itself encoded, so "%5" becomes "%255"; an address that was already encoded
  // would be encoded twice.
  it('encodes blanks, Turkish letters, percent signs and brackets, keeping separators', () => {
    expect(encodeWholeAddress(`${WEB}/Dosyalar/Öğrenci Belgesi[1] %5.pdf?x=1&y=2#s`)).toBe(
      `${WEB}/Dosyalar/%C3%96%C4%9Frenci%20Belgesi%5B1%5D%20%255.pdf?x=1&y=2#s`,
    );
  });

  // The suffix is matched in lower case only, so ".PRINT" comes back unchanged. A bare ".print"
  // has no document behind it and gives undefined.
  it.each([
    [`${WEB}/a.pdf.print`, `${WEB}/a.pdf`],
    [`${WEB}/a.pdf.PRINT`, `${WEB}/a.pdf.PRINT`],
    [`${WEB}/.print`, undefined],
  ])('the print address %s shows %s', (address, expected) => {
    expect(printTarget(address)).toBe(expected);
  });

  // The file's own "?" and "&" must be encoded, or the viewer would read "x" as one of its own
  // parameters. The slash ending the viewer's address is not doubled.
  it('hands the file address to the office viewer as one query value', () => {
    expect(officeViewerAddress('https://viewer.example/', `${WEB}/Belge 1.docx?v=2&x=ş`)).toBe(
      'https://viewer.example/viewerng/viewer?embedded=true&url=https%3A%2F%2Fdemo.pervanto.app%2FBelge%201.docx%3Fv%3D2%26x%3D%C5%9F',
    );
  });
});
