/*
 * Checks the vCard text built from a profile, from the content blocks through vcardFieldsOf to
 * buildVcardText. Exact comparisons pin line order, line ends and escaping, and a round trip
 * through the vcf parser shows that a reader gets the original values back.
 */
import { createContentBlocks } from '../pages/contentBlocks';
import { buildVcardText, escapeVcardValue, vcardFieldsOf } from '../vcard/createVcard';

const VCard = require('vcf');

/**
 * A fixed moment, so that the REV line can be compared exactly. The expected text carries the
 * +03:00 offset.
 */
const WHEN = new Date('2026-03-04T05:06:07+03:00');

function cardOf(profile: Record<string, unknown>) {
  // The identity block in the middle is skipped; the card needs just the personal and employment
  // blocks.
  const [personal, , employment] = createContentBlocks(profile);
  return buildVcardText(vcardFieldsOf(personal, employment), WHEN);
}

/** The value a vCard reader gets back once it undoes the escapes. */
const unescape = (raw: string) => raw.replace(/\\(.)/g, (_all, char: string) => (char === 'n' ? '\n' : char));

describe('vCard text', () => {
  it('writes the lines in order, each ended by CR LF', () => {
    const text = cardOf({
      firstName: 'Ayşe',
      surName: 'Yılmaz',
      phoneOfficalCell: '+90 555 000 11 22',
      emailOffical: 'ayse@pervanto.demo',
      sectionId_Title: 'İK',
      companyId_Title: 'Pervanto',
      branchId_Title: 'Merkez',
    });
    // The empty last item shows that END:VCARD is also followed by CR LF.
    expect(text.split('\r\n')).toEqual([
      'BEGIN:VCARD',
      'VERSION:3.0',
      'FN;CHARSET=UTF-8:Ayşe Yılmaz',
      'N;CHARSET=UTF-8:Yılmaz;Ayşe;;;',
      'EMAIL;CHARSET=UTF-8;type=WORK,INTERNET:ayse@pervanto.demo',
      'TEL;TYPE=WORK,VOICE:+90 555 000 11 22',
      'TITLE;CHARSET=UTF-8:İK',
      'ORG;CHARSET=UTF-8:Pervanto / Merkez',
      'REV:2026-03-04T05:06:07+03:00',
      'END:VCARD',
      '',
    ]);
  });

  it('gives an empty profile hyphens everywhere', () => {
    const lines = cardOf({}).split('\r\n');
    expect(lines.slice(2, 8)).toEqual([
      'FN;CHARSET=UTF-8:- -',
      'N;CHARSET=UTF-8:-;-;;;',
      'EMAIL;CHARSET=UTF-8;type=WORK,INTERNET:-',
      'TEL;TYPE=WORK,VOICE:-',
      'TITLE;CHARSET=UTF-8:-',
      'ORG;CHARSET=UTF-8:-',
    ]);
  });

  it.each([
    ['a,b', 'a\\,b'],
    ['a;b', 'a\\;b'],
    ['a\\b', 'a\\\\b'],
    ['a\nb', 'a\\nb'],
    ['a\r\nb', 'a\\nb'],
    ['\\n', '\\\\n'],
    ['Ünvan / Şube', 'Ünvan / Şube'],
  ])('escapes %j as %j', (value, escaped) => {
    // A backslash followed by the letter n must not come out like a real line break, so the
    // backslash itself is doubled. CR LF counts as one break and gives a single \n.
    expect(escapeVcardValue(value)).toBe(escaped);
  });

  it('reads back through a vCard parser with the values it was given', () => {
    const text = cardOf({
      firstName: 'Ali; Veli',
      surName: 'Kaya\\Demir',
      companyId_Title: 'Acme, Ltd.',
      branchId_Title: 'Satır\nİki',
      sectionId_Title: 'Ar-Ge',
    });
    expect(text).toContain('ORG;CHARSET=UTF-8:Acme\\, Ltd. / Satır\\nİki\r\n');
    const card = new VCard().parse(text);
    expect(card.version).toBe('3.0');
    expect(unescape(card.get('fn').valueOf())).toBe('Ali; Veli Kaya\\Demir');
    expect(unescape(card.get('org').valueOf())).toBe('Acme, Ltd. / Satır\nİki');
    // The split takes semicolons that have no backslash before them, so "Ali\; Veli" stays one
    // part. Unescaping has to come after it, or that semicolon would split the name.
    expect(
      card
        .get('n')
        .valueOf()
        .split(/(?<!\\);/)
        .map(unescape),
    ).toEqual(['Kaya\\Demir', 'Ali; Veli', '', '', '']);
    expect(card.get('email').type).toEqual(['work', 'internet']);
  });
});
