/*
 * Follows a file or image entry from the pick to the stored value, its thumbnail and the multipart
 * part built for upload. The camera, gallery, document picker and file reader are mocked, so each
 * test decides what a pick returns and whether reading its content works. Tests press the buttons
 * by their accessible names, wait for the promises to settle and then look at the form values. The
 * last two groups call the thumbnail and upload helpers directly, without a form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { QelRootViewHelper } from '@/core/helpers/QelRootViewHelper';
import { pickDocuments, readFileAsBase64, type PickedDocument } from '@/core/platform/documentPicker';
import { pickFromGallery, takePhoto, type PickedImage } from '@/core/platform/imagePicker';
import { Images } from '@/res/styles/Images';
import { renderForm } from '@/test/renderForm';
import type { FormElement, FormElementOptions, FormFileValue, FormValues } from '../../FormElement';
import { appendFormFile, fileThumbnailSource } from '../fileValue';

// Jest lifts these calls above the imports, so the form's own modules get the mocked pickers too.
jest.mock('@/core/platform/imagePicker', () => ({ takePhoto: jest.fn(), pickFromGallery: jest.fn() }));
jest.mock('@/core/platform/documentPicker', () => ({ pickDocuments: jest.fn(), readFileAsBase64: jest.fn() }));

const camera = jest.mocked(takePhoto);
const gallery = jest.mocked(pickFromGallery);
const documents = jest.mocked(pickDocuments);
const readBase64 = jest.mocked(readFileAsBase64);

/**
 * The title "Files" is the key of the stored value and part of the thumbnails' test IDs; `entries`
 * and `thumb` depend on it.
 */
const fileField = (options: FormElementOptions = {}): FormElement => ({
  title: 'Files',
  placeholder: 'Ek Dosya',
  options: { inputType: 'file', ...options },
});

/**
 * Has no content by default; a test passes base64 when the picker itself should deliver it.
 */
const photo = (uri: string, extra: Partial<PickedImage> = {}): PickedImage => ({
  uri,
  mimeType: 'image/jpeg',
  ...extra,
});
const pdf: PickedDocument = {
  uri: 'file:///cache/DocumentPicker/rapor.pdf',
  name: 'rapor.pdf',
  mimeType: 'application/pdf',
};

// Picks resolve in microtasks; letting them run inside act keeps every write inside it.
const settle = () => act(async () => {});
/**
 * Takes a press through its whole promise chain, so the next line can read the values at once.
 */
const pressAndSettle = async (name: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
/**
 * The cast fits the file kind only; image records have another shape and are compared directly.
 */
const entries = (values: FormValues) => values.Files as FormFileValue[];
const thumb = (index: number) => screen.getByTestId(`form-file-thumb-Files-${index}`).props.source;

let showError: jest.SpyInstance;
beforeEach(() => {
  // Clears the recorded calls but not the behaviour set by an earlier test, so the defaults below
  // are set again each time.
  jest.clearAllMocks();
  // An empty list means the user picked nothing, which is the starting point for all three
  // sources.
  camera.mockResolvedValue([]);
  gallery.mockResolvedValue([]);
  documents.mockResolvedValue([]);
  // Reading fails unless a test says otherwise, so content in a value comes from the pick itself
  // or from a read the test set up.
  readBase64.mockRejectedValue(new Error('unreadable'));
  showError = jest.spyOn(QelRootViewHelper, 'showError').mockImplementation(() => undefined);
});
afterEach(() => showError.mockRestore());

describe('file kind', () => {
  it('the value it writes, by source', async () => {
    // The fileName differs from the path on purpose: the stored name must be the path's last part,
    // IMG_1.jpg.
    camera.mockResolvedValueOnce([
      photo('file:///cache/Camera/IMG_1.jpg', { base64: 'QUJD', fileName: 'ignored.jpg' }),
    ]);
    documents.mockResolvedValueOnce([pdf]);
    // Only the PDF can be read; the photo brought its own content, so it needs no read.
    readBase64.mockImplementation(async (uri) => (uri === pdf.uri ? 'JVBERi0=' : Promise.reject(new Error('x'))));
    const { values } = renderForm([fileField({ imageQuality: 0.4 })]);

    await pressAndSettle('Dosya ekle');
    await pressAndSettle('Kamera');
    await pressAndSettle('Dosya ekle');
    await pressAndSettle('Dosya Seç');

    expect(camera).toHaveBeenCalledWith({ quality: 0.4 });
    expect(documents).toHaveBeenCalledWith({ multiple: true });
    // The two sources store content differently: the photo's base64 stays bare, while the PDF's
    // gets a data address prefix with its type. Both keep an uploadBody with name, address and
    // type.
    expect(entries(values())).toEqual([
      {
        base64: 'QUJD',
        name: 'IMG_1.jpg',
        uploadBody: { name: 'IMG_1.jpg', uri: 'file:///cache/Camera/IMG_1.jpg', type: 'image/jpeg' },
      },
      {
        base64: 'data:application/pdf;base64,JVBERi0=',
        name: 'rapor.pdf',
        uploadBody: { name: 'rapor.pdf', uri: pdf.uri, type: 'application/pdf' },
      },
    ]);
    // A photo shows its content, the PDF the document picture.
    expect(thumb(0)).toEqual({ uri: 'data:image/png;base64,QUJD' });
    // toBe checks that it is the very picture from Images, not just an equal one.
    expect(thumb(1)).toBe(Images.document);
    // Beside each picture, the file's name.
    expect(screen.getByTestId('form-file-name-Files-1', { includeHiddenElements: true })).toHaveTextContent('rapor.pdf');
  });

  it('keeps a file name with a stray "%" raw and decodes a well-formed path for the upload', async () => {
    // A lone "%" is not a valid escape and decoding it would throw, so that path must be kept as
    // it is. "%20" is valid and becomes a space.
    gallery.mockResolvedValueOnce([
      photo('file:///cache/rapor%.jpg', { base64: 'AA==' }),
      photo('file:///cache/kimlik%20on.png', { base64: 'AQ==', mimeType: 'image/png' }),
    ]);
    const { values } = renderForm([fileField({ imageSelectFrom: 'gallery', maxFiles: 2 })]);
    await pressAndSettle('Dosya ekle');

    expect(gallery).toHaveBeenCalledWith({ quality: undefined, selectionLimit: 2 });
    // Only the upload address is decoded; the name keeps "%20" as it came.
    expect(entries(values()).map((entry) => [entry.name, entry.uploadBody.uri])).toEqual([
      ['rapor%.jpg', 'file:///cache/rapor%.jpg'],
      ['kimlik%20on.png', 'file:///cache/kimlik on.png'],
    ]);
  });

  it('reads an image that came without content from its path, and keeps it without content when the read fails', async () => {
    // Neither photo has base64, so each needs a read: a.jpg gets its content and b.jpg fails.
    gallery.mockResolvedValueOnce([photo('file:///cache/a.jpg'), photo('file:///cache/b.jpg')]);
    readBase64.mockImplementation(async (uri) => (uri.endsWith('a.jpg') ? 'QQ==' : Promise.reject(new Error('gone'))));
    const imageOnCountChanged = jest.fn();
    const { values } = renderForm([fileField({ imageSelectFrom: 'gallery', imageOnCountChanged })]);
    await pressAndSettle('Dosya ekle');

    // Without maxFiles the limit asked for is 1. The mock returns two photos all the same, and
    // both are kept.
    expect(gallery).toHaveBeenCalledWith({ quality: undefined, selectionLimit: 1 });
    expect(entries(values()).map((entry) => [entry.name, entry.base64])).toEqual([
      ['a.jpg', 'QQ=='],
      ['b.jpg', undefined],
    ]);
    // One call for a pick of two photos: the count is reported per pick and not per file.
    expect(imageOnCountChanged).toHaveBeenCalledTimes(1);
    // A photo without content still shows itself, from its local address.
    expect(thumb(1)).toEqual({ uri: 'file:///cache/b.jpg' });
  });

  it('entries whose reads finish in reverse order are all kept, in the order the reads finish', async () => {
    // Keeps each read's resolve function by address, so the test decides which read finishes
    // first.
    const reads: Record<string, (value: string) => void> = {};
    readBase64.mockImplementation((uri) => new Promise<string>((resolve) => (reads[uri] = resolve)));
    documents.mockResolvedValueOnce([
      { uri: 'file:///c/1.pdf', name: '1.pdf', mimeType: 'application/pdf' },
      { uri: 'file:///c/2.pdf', name: '2.pdf', mimeType: 'application/pdf' },
    ]);
    const { values } = renderForm([fileField()]);
    await pressAndSettle('Dosya ekle');
    await pressAndSettle('Dosya Seç');
    // The second file finishes first. If either write started from a list copied before the reads,
    // the later one would overwrite the earlier and a file would be lost.
    await act(async () => reads['file:///c/2.pdf']('Mg=='));
    await act(async () => reads['file:///c/1.pdf']('MQ=='));
    expect(entries(values()).map((entry) => entry.name)).toEqual(['2.pdf', '1.pdf']);
  });

  it('a file that cannot be read is left out, and "Vazgeç" opens nothing', async () => {
    // With the default failing read, this PDF never gets content. It is dropped, where a photo in
    // the same position is kept and shown from its address.
    documents.mockResolvedValueOnce([pdf]);
    const { values } = renderForm([fileField()]);
    await pressAndSettle('Dosya ekle');
    expect(screen.getByText('Seçiniz')).toBeTruthy();
    // Cancelling leaves the queued PDF unused, so the pick further down is the one that receives
    // it.
    await pressAndSettle('Vazgeç');
    expect(camera).not.toHaveBeenCalled();
    expect(gallery).not.toHaveBeenCalled();
    expect(documents).not.toHaveBeenCalled();
    await pressAndSettle('Dosya ekle');
    await pressAndSettle('Dosya Seç');
    // Accepts both a value never written and an empty list, as either means no file.
    expect(values().Files ?? []).toEqual([]);
    expect(screen.getByText('Ek Dosya')).toBeTruthy();
  });

  it('adds and removes although the field is not editable', async () => {
    // One photo per call, so the second press has to add to the list and not replace it.
    camera
      .mockResolvedValueOnce([photo('file:///c/1.jpg', { base64: 'MQ==' })])
      .mockResolvedValueOnce([photo('file:///c/2.jpg', { base64: 'Mg==' })]);
    // A single source skips the menu: the add button opens the camera at once. isEditable is left
    // out, yet adding and removing still work.
    const { values } = renderForm([fileField({ imageSelectFrom: 'camera' })]);
    await pressAndSettle('Dosya ekle');
    await pressAndSettle('Dosya ekle');
    expect(entries(values()).map((entry) => entry.name)).toEqual(['1.jpg', '2.jpg']);
    await pressAndSettle('1.jpg dosyasını kaldır');
    expect(entries(values()).map((entry) => entry.name)).toEqual(['2.jpg']);
  });

  it('a second file over the most allowed shows the image-count message and blocks the submit', async () => {
    // Both picks return the same photo. It still counts twice, which takes the list over the
    // maximum of 1.
    gallery.mockResolvedValue([photo('file:///c/1.jpg', { base64: 'MQ==' })]);
    const { onSubmit, submit } = renderForm([
      fileField({
        imageSelectFrom: 'gallery',
        validationType: 'imageMinMaxCount',
        imageMaxCount: 1,
        imageQuality: 0.4,
      }),
    ]);
    await pressAndSettle('Dosya ekle');
    // One file is within the bound, so the first add must stay silent.
    expect(showError).not.toHaveBeenCalled();
    await pressAndSettle('Dosya ekle');
    // The message appears on adding the file, before any submit is tried.
    await waitFor(() => expect(showError).toHaveBeenCalledWith('Lütfen en çok 1 adet fotoğraf ekleyiniz.', true));
    await submit();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('image kind', () => {
  const imageField = (options: FormElementOptions = {}): FormElement => ({
    title: 'Files',
    placeholder: 'Fotoğraflar',
    options: { inputType: 'image', ...options },
  });

  it('stores image records, picks up to 10 from the gallery and reports the count after adds and removals', async () => {
    gallery.mockResolvedValueOnce([
      photo('file:///c/x.jpg', { base64: 'eA==', fileName: 'x.jpg' }),
      photo('file:///c/y.png', { base64: 'eQ==', mimeType: 'image/png' }),
    ]);
    const imageOnCountChanged = jest.fn();
    // maxFiles is 1, but the image kind asks the gallery for 10: that option does not limit this
    // kind.
    const { values } = renderForm([imageField({ maxFiles: 1, imageOnCountChanged })]);
    await pressAndSettle('Dosya ekle');
    // The image kind offers no document source in its menu.
    expect(screen.queryByRole('button', { name: 'Dosya Seç' })).toBeNull();
    await pressAndSettle('Galeri');

    expect(gallery).toHaveBeenCalledWith({ quality: undefined, selectionLimit: 10 });
    // An image record holds its details under `file` and the bare content under `data`. The second
    // photo has no fileName, so its name, y.png, comes from the path.
    expect(values().Files).toEqual([
      {
        file: { name: 'x.jpg', type: 'image/jpeg', filename: 'x.jpg', uri: 'file:///c/x.jpg' },
        data: 'eA==',
        name: 'x.jpg',
      },
      {
        file: { name: 'y.png', type: 'image/png', filename: 'y.png', uri: 'file:///c/y.png' },
        data: 'eQ==',
        name: 'y.png',
      },
    ]);
    expect(thumb(1)).toEqual({ uri: 'data:image/png;base64,eQ==' });
    await pressAndSettle('x.jpg dosyasını kaldır');
    // The callback gets the list left after the removal, so the screen can count it without
    // reading the form.
    expect(imageOnCountChanged).toHaveBeenLastCalledWith([expect.objectContaining({ name: 'y.png' })]);
  });
});

describe('thumbnail of a file entry', () => {
  // Leaving out the content stands for a photo whose read failed.
  const entry = (name: string, base64?: string): FormFileValue => ({
    name,
    base64,
    uploadBody: { name, uri: `file:///c/${name}`, type: 'x' },
  });
  it.each([
    ['a bare photo', entry('a.JPG', 'QUJD'), { uri: 'data:image/png;base64,QUJD' }],
    [
      'a photo from the file picker (already a data address)',
      entry('b.jpeg', 'data:image/jpeg;base64,QUJD'),
      { uri: 'data:image/jpeg;base64,QUJD' },
    ],
    ['a photo whose content could not be read', entry('c.gif'), { uri: 'file:///c/c.gif' }],
    ['a PDF', entry('d.pdf', 'data:application/pdf;base64,JVBE'), Images.document],
    ['a file without extension', entry('README', 'QUJD'), Images.document],
  ])('%s', (_case, value, source) => {
    // The extension in the name decides, in either letter case: "a.JPG" counts as a photo, while
    // README gets the document picture although it has content. For a photo, bare content gets a
    // data prefix, a ready data address is used unchanged, and missing content falls back to the
    // local address.
    expect(fileThumbnailSource(value)).toEqual(source);
  });
});

describe('multipart part of a file entry', () => {
  it('appends the browser file with its name, else the native record', () => {
    // Only append is used by the helper, so a bare mock can take the place of FormData.
    const form = { append: jest.fn() };
    const blob = new Blob(['x'], { type: 'application/pdf' });
    const entry = (file?: Blob): FormFileValue => ({
      name: 'a.pdf',
      uploadBody: { name: 'a.pdf', uri: 'blob:x', type: 'application/pdf', ...(file ? { file } : {}) },
    });
    // With a browser file the Blob itself is sent, and the name goes as the third argument because
    // a Blob carries none.
    appendFormFile(form as unknown as FormData, 'Files', entry(blob));
    // Without one, the record of name, address and type is appended as it is, with no third
    // argument; React Native's FormData reads the file from that address.
    appendFormFile(form as unknown as FormData, 'Files', entry());
    expect(form.append.mock.calls).toEqual([
      ['Files', blob, 'a.pdf'],
      ['Files', { name: 'a.pdf', uri: 'blob:x', type: 'application/pdf' }],
    ]);
  });
});
