/*
 * Checks the two steps from composer values to request body: first the ordered list of named
 * parts, then their transfer into a form. The first step is compared as plain name and value
 * pairs. The second is watched through a recording append, because the arguments differ between a
 * browser file and a phone's file record.
 */
import type { FormFileValue } from '@/components/form/FormElement';
import { buildPostParts, POST_PHOTO_PART, postFormData, type PostFormValues } from '../postBody';

const ID = '0f8fad5b-d9cb-469f-a165-70867728950e';

/**
 * Without a blob the upload body is the phone's form, with a uri only; with one it is the
 * browser's.
 */
const photo = (name: string, file?: Blob): FormFileValue => ({
  name,
  base64: 'AAAA',
  uploadBody: { name, uri: `file:///tmp/${name}`, type: 'image/jpeg', ...(file ? { file } : {}) },
});

const values = (over: Partial<PostFormValues> = {}): PostFormValues => ({
  content: '',
  commentAvailable: true,
  emojiAvailable: true,
  images: [],
  ...over,
});

/**
 * Reduces each photo part to its file name, so text and photo parts can be compared in one list.
 */
const summary = (form: PostFormValues) =>
  buildPostParts(form, ID).map((part) => ('photo' in part ? [part.name, part.photo.name] : [part.name, part.value]));

describe('buildPostParts', () => {
  it('an empty post carries exactly the five text parts, the text a single blank', () => {
    expect(summary(values())).toEqual([
      ['id', ID],
      ['content', ' '],
      ['commentAvailable', 'true'],
      ['emojiAvailable', 'true'],
      ['status', 'true'],
    ]);
  });

  it('keeps the text as typed, flags as texts, photos after the status named by the same id', () => {
    const parts = summary(
      values({ content: '  Merhaba & hoş geldin  ', commentAvailable: false, emojiAvailable: false, images: [photo('a.jpg'), photo('b.jpg')] }),
    );
    expect(parts).toEqual([
      ['id', ID],
      ['content', '  Merhaba & hoş geldin  '],
      ['commentAvailable', 'false'],
      ['emojiAvailable', 'false'],
      ['status', 'true'],
      [POST_PHOTO_PART + ID, 'a.jpg'],
      [POST_PHOTO_PART + ID, 'b.jpg'],
    ]);
  });

  // Undefined and an empty object both add no parts, whereas a key holding an empty list is still
  // sent. Numeric ids are written as text, so 7 becomes "7,".
  it.each([
    ['no audience saved', undefined, []],
    ['a saved audience without keys', {}, []],
    ['ids last-picked first, each followed by a comma', { employeeIds: ['a', 'b', 'c'] }, [['employeeIds', 'c,b,a,']]],
    ['an emptied picker sends its key with an empty text', { companyIds: [], unitIds: [7] }, [['companyIds', ''], ['unitIds', '7,']]],
    [
      'keys in the order they were first set',
      { titleIds: [1], branchIds: [2, 3] },
      [['titleIds', '1,'], ['branchIds', '3,2,']],
    ],
  ])('audience: %s', (_name, scopeForm, expected) => {
    // These posts have no photos, so everything after the five text parts is audience.
    expect(summary(values({ scopeForm })).slice(5)).toEqual(expected);
  });
});

describe('postFormData', () => {
  it('appends the browser file itself under the photo part, text parts as texts', () => {
    const appended: unknown[][] = [];
    const original = FormData.prototype.append;
    // Records the raw arguments and appends nothing, so the file record can be compared just as it
    // was handed over.
    FormData.prototype.append = function (...args: unknown[]) {
      appended.push(args);
    } as typeof FormData.prototype.append;
    try {
      const blob = new Blob(['x'], { type: 'image/png' });
      postFormData(buildPostParts(values({ images: [photo('p.png', blob), photo('q.jpg')] }), ID));
      expect(appended.slice(0, 5).map((args) => args.length)).toEqual([2, 2, 2, 2, 2]);
      // A browser file takes a third argument, the file name; the phone's record below carries its
      // name inside and takes two.
      expect(appended[5]).toEqual([POST_PHOTO_PART + ID, blob, 'p.png']);
      // On the phone the native networking reads the file record.
      expect(appended[6]).toEqual([POST_PHOTO_PART + ID, { name: 'q.jpg', uri: 'file:///tmp/q.jpg', type: 'image/jpeg' }]);
    } finally {
      // The prototype is shared by all tests in this run of the file, so it is put back even when
      // an expectation fails.
      FormData.prototype.append = original;
    }
  });
});
