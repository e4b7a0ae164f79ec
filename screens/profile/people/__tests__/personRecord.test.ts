/*
 * Pins down the pure functions that turn a person record into contact entries, links, photo texts,
 * card rows and social accounts. Most tests are tables that pair an input with its exact result,
 * so a change in wording, order or treatment of missing values shows up at once. The grouping rule
 * for detail rows is tested here too, because the group numbers given to the card rows decide how
 * they are split into cards.
 */
import {
  cardPhotoParam,
  cardPhotoUri,
  hobbyText,
  mailToLink,
  phoneCallLink,
  sameId,
  setActionArrays,
  setContactItems,
  socialAccountsOf,
  whatsappLink,
  type PersonRecord,
} from '../personRecord';
import { checkIsGroup } from '../../pages/detailRow';

const labels = (entries: { label: string }[]) => entries.map((entry) => entry.label);

describe('setActionArrays', () => {
  // Carries no visibility flags, so used alone it yields only the corporate numbers; the cases
  // that need the personal ones spread it and add flags.
  const allNumbers: PersonRecord = {
    phoneOffical: '0212 000 00 01',
    phonePersonal: '0212 000 00 02',
    phoneOfficalCell: '0532 000 00 03',
    phonePersonalCell: '0532 000 00 04',
  };

  // After the case name and the record come the expected labels for calls, WhatsApp and mails. A
  // cell number appears in both of the first two lists, a landline only in the first. The values
  // 1, true and "1" show a personal entry, while 0, false, "0" or no flag hide it. The text "0" is
  // truthy in JavaScript, so a plain truth test on the flag would wrongly reveal the number.
  it.each<[string, PersonRecord, string[], string[], string[]]>([
    ['nothing for no record', {}, [], [], []],
    [
      'only the corporate cell',
      { phoneOfficalCell: '05320000003' },
      ['Cep Telefonu (Kurumsal)'],
      ['Cep Telefonu (Kurumsal)'],
      [],
    ],
    ['personal cell without its flag', { phonePersonalCell: '0532', phonePersonalCellVisible: false }, [], [], []],
    ['personal cell flag without a number', { phonePersonalCell: '', phonePersonalCellVisible: true }, [], [], []],
    ['personal line flag as 0', { phonePersonal: '0212', phonePersonalVisible: 0 }, [], [], []],
    ['personal line flag as the text "0"', { phonePersonal: '0212', phonePersonalVisible: '0' }, [], [], []],
    [
      'all four numbers, both flags',
      { ...allNumbers, phonePersonalVisible: 1, phonePersonalCellVisible: true },
      ['Sabit Telefon (Kurumsal)', 'Sabit Telefon (Kişisel)', 'Cep Telefonu (Kurumsal)', 'Cep Telefonu (Kişisel)'],
      ['Cep Telefonu (Kurumsal)', 'Cep Telefonu (Kişisel)'],
      [],
    ],
    [
      'all four numbers, no flags',
      allNumbers,
      ['Sabit Telefon (Kurumsal)', 'Cep Telefonu (Kurumsal)'],
      ['Cep Telefonu (Kurumsal)'],
      [],
    ],
    [
      'both mails shown',
      { emailOffical: 'a@firma.com', emailPersonal: 'a@ev.com', emailPersonalVisible: 1 },
      [],
      [],
      ['Kurumsal', 'Kişisel'],
    ],
    [
      'personal mail hidden',
      { emailOffical: 'a@firma.com', emailPersonal: 'a@ev.com', emailPersonalVisible: 0 },
      [],
      [],
      ['Kurumsal'],
    ],
    ['personal mail alone, shown', { emailPersonal: 'a@ev.com', emailPersonalVisible: '1' }, [], [], ['Kişisel']],
  ])('%s', (_name, person, phones, whatsapp, emails) => {
    const arrays = setActionArrays(person);
    expect(labels(arrays.phones)).toEqual(phones);
    expect(labels(arrays.whatsappPhones)).toEqual(whatsapp);
    expect(labels(arrays.emails)).toEqual(emails);
  });

  it('gives nothing without a record and keeps each number as stored', () => {
    // Without a record the result is still three empty lists, so callers can read their lengths
    // without a null check.
    expect(setActionArrays(null)).toEqual({ phones: [], emails: [], whatsappPhones: [] });
    const arrays = setActionArrays({
      phonePersonalCell: '+90 532 000',
      phonePersonalCellVisible: 1,
      emailOffical: 'a@b.c',
    });
    // The entry carries the number with its plus sign and spaces; any encoding is left to the
    // functions that build the links.
    expect(arrays.phones).toEqual([{ label: 'Cep Telefonu (Kişisel)', phone: '+90 532 000' }]);
    expect(arrays.whatsappPhones).toEqual([{ label: 'Cep Telefonu (Kişisel)', phone: '+90 532 000' }]);
    expect(arrays.emails).toEqual([{ label: 'Kurumsal', email: 'a@b.c' }]);
  });
});

describe('contact links', () => {
  // The call link takes the number as stored. The WhatsApp link puts 90 in front and
  // percent-encodes the rest, so "532&text=x" ends as 90532%26text%3Dx, with "&" turned into %26
  // and "=" into %3D.
  it.each([
    ['05321234567', 'tel:05321234567', 'whatsapp://send?text=Merhaba&phone=9005321234567'],
    ['+90 532 123', 'tel:+90 532 123', 'whatsapp://send?text=Merhaba&phone=90%2B90%20532%20123'],
    // A number cannot add fields to the WhatsApp link.
    ['532&text=x', 'tel:532&text=x', 'whatsapp://send?text=Merhaba&phone=90532%26text%3Dx'],
  ])('number %p', (number, tel, whatsapp) => {
    expect(phoneCallLink(number)).toBe(tel);
    expect(whatsappLink(number)).toBe(whatsapp);
  });

  it('writes the mail link with the fixed subject and body', () => {
    // The address is inserted as it is, while the non-ASCII letters of the body are
    // percent-encoded as UTF-8 bytes.
    expect(mailToLink('ayse.kaya@firma.com.tr')).toBe(
      'mailto:ayse.kaya@firma.com.tr?subject=Konu&body=A%C3%A7%C4%B1klama',
    );
  });
});

describe('photos', () => {
  it.each([
    ['http://t', '/p.jpg', 'http://t/p.jpg'],
    ['http://t', undefined, 'http://tnull'],
    ['http://t', '', 'http://tnull'],
    [null, '/p.jpg', 'null/p.jpg'],
    [undefined, null, 'nullnull'],
  ])('the card photo text of %p and %p is %p', (webUrl, photo, expected) => {
    expect(cardPhotoParam(webUrl, photo)).toBe(expected);
  });

  it.each([
    ['http://t/p.jpg', 'http://t/p.jpg'],
    ['http://tnull', null],
    ['null/p.jpg', null],
    ['http://t/nullish.jpg', null],
    ['', null],
    [undefined, null],
  ])('a card with the photo text %p shows %p', (photo, expected) => {
    expect(cardPhotoUri(photo)).toBe(expected);
  });
});

describe('card rows', () => {
  // Reduces each row to label, content and group number, the three values these tests compare.
  const contents = (person: PersonRecord, withHobby: boolean) =>
    setContactItems(person, withHobby).map((row) => [row.labelName, row.contactContent, row.groupNumber]);

  it('draws every row, "-" for what is missing or hidden, hobbies only on the directory card', () => {
    const person: PersonRecord = {
      phoneOfficalCell: '0532',
      phonePersonal: '0212 9',
      phonePersonalVisible: 0,
      phonePersonalCell: '0533',
      phonePersonalCellVisible: 1,
      emailPersonal: 'x@ev.com',
      hobbyId_Title: 'Satranç - Yüzme - Koşu',
    };
    // Corporate phones form group 1, personal phones group 2, mails group 3 and hobbies group 9.
    // The hidden landline 0212 9 keeps its row but shows "-", so the layout does not shift with
    // the data.
    expect(contents(person, true)).toEqual([
      ['Kurumsal Telefon (Cep)', '0532', 1],
      ['Kurumsal Telefon (Sabit)', '-', 1],
      ['Kişisel Telefonu (Cep)', '0533', 2],
      ['Kişisel Telefonu (Sabit)', '-', 2],
      ['Kurumsal Email', '-', 3],
      ['Kişisel Email', '-', 3],
      ['Hobi', 'Satranç , Yüzme - Koşu', 9],
    ]);
    // The same person has a hobby value, so the seventh row is dropped by the argument and not for
    // lack of content.
    expect(contents(person, false)).toHaveLength(6);
  });

  it.each([
    ['a-b-c', 'a,b-c'],
    ['Yüzme', 'Yüzme'],
    ['', '-'],
    [null, '-'],
  ])('hobbies %p read %p', (value, expected) => expect(hobbyText(value)).toBe(expected));

  it('places rows in cards by their group number', () => {
    // Only the group number matters for the placement. The two 1s become first and last, the three
    // 2s first, middle and last, and the single 9 has no neighbour in its group and stands alone.
    const rows = [1, 1, 2, 2, 2, 9].map((groupNumber) => ({ groupNumber }));
    expect(rows.map((_row, index) => checkIsGroup(rows, index))).toEqual([
      'first',
      'last',
      'first',
      'middle',
      'last',
      'alone',
    ]);
    // Group numbers 1 and "1" count as the same group; a strict comparison would make the second
    // row "alone" instead of "last".
    expect(checkIsGroup([{ groupNumber: 1 }, { groupNumber: '1' }], 1)).toBe('last');
  });
});

describe('social accounts', () => {
  // The expected pairs hold title and visibility. A link creates an account and the flag only sets
  // its visibility, so a hidden account is returned with false and the caller has to check it. A
  // flag without a link creates nothing. In the last case the fields are written in the reverse of
  // the expected order, which shows that the order does not come from the record, and LinkedIn
  // without a flag counts as hidden.
  it.each<[string, PersonRecord, [string, boolean][]]>([
    ['LinkedIn shown, no Facebook link', { LinkedinLink: 'https://li/x', LinkedinVisible: 1 }, [['Linkedin', true]]],
    ['Facebook hidden', { FacebookLink: 'https://fb/x', FacebookVisible: 0 }, [['Facebook', false]]],
    ['a flag without a link', { YoutubeVisible: 1 }, []],
    [
      'all five in their order',
      {
        YoutubeLink: 'y',
        YoutubeVisible: 1,
        TwitterLink: 't',
        TwitterVisible: 1,
        LinkedinLink: 'l',
        InstagramLink: 'i',
        InstagramVisible: 1,
        FacebookLink: 'f',
        FacebookVisible: 1,
      },
      [
        ['Facebook', true],
        ['İnstagram', true],
        ['Linkedin', false],
        ['Twitter', true],
        ['YouTube', true],
      ],
    ],
  ])('%s', (_name, person, expected) => {
    expect(socialAccountsOf(person).map((account) => [account.title, account.visible])).toEqual(expected);
  });
});

it('compares ids as texts', () => {
  // The number 17 and the text "17" agree, but "017" differs although it has the same numeric
  // value. Two missing ids do not count as equal, so records without ids are never taken for the
  // same person.
  expect(sameId(17, '17')).toBe(true);
  expect(sameId('17', '017')).toBe(false);
  expect(sameId(undefined, undefined)).toBe(false);
});
