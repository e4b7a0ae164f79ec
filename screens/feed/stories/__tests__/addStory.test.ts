/*
 * Checks how a picked or shot picture and its audience become the multipart body of a story
 * upload. The body is built with a recording form swapped in for the global FormData, so the tests
 * can read the parts and their order. File naming, audience text, the whole body and the fresh id
 * for each send are covered in turn.
 */
import { audienceText, buildStoryBody, newStoryUpload, storyFileOf } from '../addStory';

type Part = [string, unknown];

// The phone's FormData keeps a file record as it is; Node's would turn it into text.
class RecordingForm {
  parts: Part[] = [];
  append(name: string, value: unknown) {
    this.parts.push([name, value]);
  }
}
/**
 * Kept before the swap, so that afterAll can put it back.
 */
const realFormData = globalThis.FormData;
beforeAll(() => {
  globalThis.FormData = RecordingForm as unknown as typeof FormData;
});
afterAll(() => {
  globalThis.FormData = realFormData;
});
const partsOf = (form: FormData): Part[] => (form as unknown as RecordingForm).parts;

const shot = { isCamera: true as const, uri: 'file:///var/mobile/Camera/IMG_1.jpg', base64: 'AAA' };
const pick = { path: '/storage/DCIM/beach.png', mime: 'image/png', data: 'BBB' };

describe('the story file part', () => {
  it.each([
    ['an iOS shot loses its first "file:", its name from the unchanged address', shot, 'ios', { name: 'IMG_1.jpg', uri: '///var/mobile/Camera/IMG_1.jpg', type: 'image/jpg' }],
    ['an Android shot keeps its address', shot, 'android', { name: 'IMG_1.jpg', uri: 'file:///var/mobile/Camera/IMG_1.jpg', type: 'image/jpg' }],
    ['a gallery pick: its path and its type', pick, 'ios', { name: 'beach.png', uri: '/storage/DCIM/beach.png', type: 'image/png' }],
  ])('%s', (_name, image, os, expected) => {
    expect(storyFileOf(image, os)).toEqual(expected);
  });

  it('names a browser pick after its chosen file, not its blob address', () => {
    const file = new Blob(['x'], { type: 'image/png' });
    // A name taken from the address would be 123, so the chosen file name has to win. The Blob
    // itself must be passed on as well.
    expect(storyFileOf({ path: 'blob:http://x/123', mime: 'image/png', file, fileName: 'deniz.png' }, 'web')).toMatchObject({
      name: 'deniz.png',
      type: 'image/png',
      file,
    });
  });
});

describe('the audience text', () => {
  // The ids come out last first, each followed by a comma, so a filled list ends in a comma.
  // Anything that is not a list gives an empty text.
  it.each<[unknown, string]>([
    [[1, 2, 3], '3,2,1,'],
    [['a'], 'a,'],
    [[], ''],
    ['not a list', ''],
    [undefined, ''],
  ])('%p gives %p', (value, text) => {
    expect(audienceText(value)).toBe(text);
  });
});

describe('the upload body', () => {
  it('holds only the id and the file when no audience was saved', () => {
    expect(partsOf(buildStoryBody({ story: pick }, 'id-1', 'android'))).toEqual([
      ['id', 'id-1'],
      ['APP_Story|Hikaye Dosyasi|id-1', { uri: '/storage/DCIM/beach.png', name: 'beach.png', type: 'image/png' }],
    ]);
    // An empty scope adds no parts, just like a missing one.
    expect(partsOf(buildStoryBody({ story: pick, scope: {} }, 'id-1', 'android'))).toHaveLength(2);
  });

  it('adds the audience fields in the order they were first picked, an emptied one as an empty text', () => {
    const body = buildStoryBody({ story: shot, scope: { unitIds: [4, 5], companyIds: [], employeeIds: ['e-1', 'e-2', 'e-3'] } }, 'id-2', 'android');
    // File records are reduced to a marker, since this test is about the names and order of the
    // parts. The audience fields follow the key order of scope.
    expect(partsOf(body).map(([name, value]) => [name, typeof value === 'string' ? value : 'file'])).toEqual([
      ['id', 'id-2'],
      ['APP_Story|Hikaye Dosyasi|id-2', 'file'],
      ['unitIds', '5,4,'],
      ['companyIds', ''],
      ['employeeIds', 'e-3,e-2,e-1,'],
    ]);
  });

  it('makes a new id for every send', () => {
    const first = newStoryUpload({ story: pick }, 'android');
    const second = newStoryUpload({ story: pick }, 'android');
    expect(first.id).not.toBe(second.id);
    // The id is sent twice, as its own field and inside the name of the file part, and both must
    // match the id returned.
    expect(partsOf(second.body)[0]).toEqual(['id', second.id]);
    expect(partsOf(second.body)[1]![0]).toBe(`APP_Story|Hikaye Dosyasi|${second.id}`);
  });
});
