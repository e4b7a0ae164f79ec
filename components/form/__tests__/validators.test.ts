/*
 * Tables of values for `validateField`, which answers true for a value that passes and the message
 * to show for one that fails. `field` wraps the options under test in a descriptor, so each call
 * needs only a value, the options and perhaps the required flag. The groups go from the rules
 * picked by validationType to the required rule, the picker's own handling and the image count
 * bounds. No form is rendered.
 */
import type { FormElement, FormElementOptions } from '../FormElement';
import { validateField } from '../validators';

/**
 * Builds the smallest descriptor the validator needs; the field is optional unless the second
 * argument says otherwise.
 */
const field = (options: FormElementOptions, isRequired = false): FormElement => ({ title: 'f', isRequired, options });

// Accepted and refused values for every value rule; derived from the rules, not from the patterns.
const RULES: { validationType: string; message: string; accepted: string[]; refused: string[] }[] = [
  {
    validationType: 'email',
    message: 'Lütfen Geçerli Bir E-Posta Giriniz.',
    accepted: ['ali.veli@ornek.com.tr', 'A_B%+-@X-Y.COM', 'x@y.info'],
    refused: ['ali@ornek', 'ali@@ornek.com', 'ali@ornek.comtrx', 'ali veli@ornek.com', '@ornek.com', 'ali@ornek.c0m'],
  },
  {
    validationType: 'phone',
    message: 'Lütfen Geçerli Bir Cep Telefonu Numarası Giriniz.',
    // The international forms are what the service hands back for a stored number.
    accepted: ['05321234567', '0532 123 45 67', '0532123 4567', '0532 1234567', '+905321234567', '+90 532 123 45 67'],
    refused: [
      '0532  1234567',
      '05 321234567',
      '05321234567 ',
      '5321234567',
      '0432123456',
      '053212345678',
      '+9005321234567',
      '+90  5321234567',
      '+15321234567',
      '905321234567',
    ],
  },
  {
    validationType: 'tcIdentity',
    message: 'Lütfen Geçerli Bir TC Kimlik Numarası Giriniz.',
    // 1+2+…+9+1 = 46, so the eleventh character must be 6.
    accepted: ['12345678916', '123456789160', ' 2345678915'],
    refused: ['12345678917', '1234567891', 'a2345678916', '1234567891-'],
  },
  {
    validationType: 'licensePlate',
    message: 'Lütfen Araç Plakasını Aralarında Boşluk Olmadan Büyük Harf Kullanarak Giriniz.',
    accepted: ['34ABC12', '06A1234', '06A12345', '34AB123', '34AB1234', '81Z9999', '01AA100'],
    refused: ['34 ABC 12', '34abc12', '82ABC12', '00ABC12', '34A123456', '34ABCD12', '34ABC123', '34ABC12\t'],
  },
  {
    validationType: 'integer',
    message: 'Lütfen Bir Doğal Sayı Giriniz.',
    accepted: ['0', '007', '123456'],
    refused: ['+7', '-7', '1.5', '1,5', '12a', ' 12'],
  },
  {
    validationType: 'float',
    message: 'Lütfen Bir Sayı Giriniz.',
    accepted: ['1', '1,5', '1.5', '-3', '+2.25', '007,0'],
    refused: ['1.', '.5', '1,', ',5', '1.2.3', '+', '1,5a', '1 ,5'],
  },
  {
    validationType: 'amount',
    message: "Lütfen 0'dan büyük, en fazla iki ondalıklı bir tutar giriniz (örnek: 1250,50).",
    accepted: ['1', '12,5', '12.5', '0,01', '1250,50', '999999999999999', '12 '],
    refused: ['0', '0,00', '-5', '+5', '1e309', '1e3', '١٢٣', '12abc', '9'.repeat(40), '1,234,5', '1.234,5', '1,234', 'Infinity', '0x10', ',5', '5,'],
  },
  {
    validationType: 'cellphone',
    message: 'Lütfen Geçerli Bir Cep Telefonu Numarası Giriniz.',
    accepted: ['05321234567', '+90 532 123 45 67', '5321234567'],
    refused: ['0432 123 45 67', 'abc', '0532'],
  },
];

describe('value rules by validationType', () => {
  // Runs the same three checks for each rule. Neighbouring entries show where similar rules part:
  // "5321234567" is refused as phone but accepted as cellphone, and "+7" is refused as integer
  // while "+2.25" is accepted as float.
  describe.each(RULES)('$validationType', ({ validationType, message, accepted, refused }) => {
    it.each(accepted)('accepts %p', (value) => {
      expect(validateField(value, field({ validationType }))).toBe(true);
    });
    // Compares the exact message, so a value refused by the wrong rule fails too. For amount,
    // "0,01" is accepted while "0,00" is not above zero, "1,234" has three decimals, and "1e3" is
    // refused although JavaScript would read it as a number.
    it.each(refused)('refuses %p', (value) => {
      expect(validateField(value, field({ validationType }))).toBe(message);
    });
    // Being empty is the required rule's concern, so an optional field left blank passes. The
    // single space matters because a cleared text field is stored as one.
    it.each([undefined, null, '', ' ', '   '])('passes the empty value %p', (value) => {
      expect(validateField(value, field({ validationType }))).toBe(true);
    });
  });

  // A type without a rule lets the value through instead of failing or throwing.
  it('applies no rule for an unknown validationType', () => {
    expect(validateField('anything', field({ validationType: 'postcode' }))).toBe(true);
  });
});

describe('the required rule', () => {
  // Blank means nothing but white space, tabs included. False counts as missing, so a required
  // check box has to be ticked.
  it.each([undefined, null, '', ' ', '  \t', false])('refuses %p with "Zorunlu Alan"', (value) => {
    expect(validateField(value, field({}, true))).toBe('Zorunlu Alan');
  });
  // Jest spreads each inner array into arguments, hence the double brackets around the empty list.
  // Zero, an empty list and an empty object all count as present.
  it.each([[[]], [0], ['a'], [' a'], [true], [{}]])('accepts %p', (value) => {
    expect(validateField(value, field({}, true))).toBe(true);
  });
  it('reports the pattern message when a typed value is present but wrong', () => {
    expect(validateField('abc', field({ validationType: 'integer' }, true))).toBe('Lütfen Bir Doğal Sayı Giriniz.');
    // The required rule answers first: a space is blank, so the message is "Zorunlu Alan" and not
    // the e-mail one.
    expect(validateField(' ', field({ validationType: 'email' }, true))).toBe('Zorunlu Alan');
  });
  // The choice grid stores an empty list once its last choice is tapped off, and that still
  // satisfies the required rule.
  it('a required radio field passes with an empty list', () => {
    expect(validateField([], field({ inputType: 'radio' }, true))).toBe(true);
  });
});

describe('a required picker', () => {
  // Unlike the plain required rule above, a picker treats an empty list as missing. The e-mail
  // type is set to show that its message does not take over.
  it.each([[undefined], [[]], [null]])('fails %p with "Zorunlu Alan"', (value) => {
    expect(validateField(value, field({ inputType: 'picker', validationType: 'email' }, true))).toBe('Zorunlu Alan');
  });
  it('passes with one id and ignores its validationType', () => {
    // A list holding 42 is no e-mail address, so true here means the pattern was never applied.
    expect(validateField([42], field({ inputType: 'picker', validationType: 'email' }, true))).toBe(true);
  });
});

// The bounds given choose the wording: only a maximum says "en çok", only a minimum "en az", two
// different bounds name both, and equal bounds name the one exact count. A missing value counts as
// no images: it passes a maximum of 1 but fails a minimum of 2, although the field is not
// required.
describe('imageMinMaxCount', () => {
  // Makes a list of `count` records; images(0) is an empty list, a case apart from undefined.
  const images = (count: number) => Array.from({ length: count }, (_, index) => ({ name: `p${index}.jpg` }));
  it.each([
    [{ imageMaxCount: 1 }, undefined, true],
    [{ imageMaxCount: 1 }, images(0), true],
    [{ imageMaxCount: 1 }, images(1), true],
    [{ imageMaxCount: 1 }, images(2), 'Lütfen en çok 1 adet fotoğraf ekleyiniz.'],
    [{ imageMinCount: 2, imageMaxCount: 2 }, images(1), 'Lütfen 2 adet fotoğraf ekleyiniz.'],
    [{ imageMinCount: 2, imageMaxCount: 2 }, images(2), true],
    [{ imageMinCount: 2, imageMaxCount: 5 }, images(6), 'Lütfen en az 2, en çok 5 adet fotoğraf ekleyiniz.'],
    [{ imageMinCount: 2, imageMaxCount: 5 }, undefined, 'Lütfen en az 2, en çok 5 adet fotoğraf ekleyiniz.'],
    [{ imageMinCount: 3 }, images(2), 'Lütfen en az 3 adet fotoğraf ekleyiniz.'],
    [{ imageMinCount: 3 }, images(30), true],
    [{}, images(30), true],
  ])('bounds %p with %p images gives %p', (bounds, value, expected) => {
    expect(validateField(value, field({ validationType: 'imageMinMaxCount', ...bounds }))).toBe(expected);
  });
});
