/*
 * Checks picking and reading of documents with both Expo modules mocked. The picker's answers are
 * queued one call at a time, and the results show what is passed on, what is filtered out by size,
 * and which failures are swallowed: picking ends in an empty list, while reading rejects.
 */
import * as DocumentPicker from 'expo-document-picker';

import { QelRootViewHelper } from '@/core/helpers/QelRootViewHelper';
import { pickDocuments, readFileAsBase64 } from '../documentPicker';

// Jest lifts this call above the imports, so the class has to be written inside the factory. Its
// `File` can read one address only and rejects for the rest, which produces the unreadable case at
// the end.
jest.mock('expo-file-system', () => ({
  File: class {
    mockUri: string;
    constructor(uri: string) {
      this.mockUri = uri;
    }
    async base64() {
      if (this.mockUri === 'file:///c/ok.pdf') return 'JVBERi0=';
      throw new Error('unreadable');
    }
  },
}));

const lib = DocumentPicker as jest.Mocked<typeof DocumentPicker>;

describe('document picker', () => {
  it('asks for any type, several at once, and names an unknown type', async () => {
    lib.getDocumentAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [
        { uri: 'file:///c/ok.pdf', name: 'ok.pdf', mimeType: 'application/pdf', size: 5, lastModified: 0 },
        { uri: 'file:///c/x', name: 'x', lastModified: 0 },
      ],
    });
    const picked = await pickDocuments({ multiple: true });
    expect(lib.getDocumentAsync).toHaveBeenCalledWith(expect.objectContaining({ type: '*/*', multiple: true }));
    // `lastModified` must be gone from the result, but `toEqual` treats an undefined `size` like a
    // missing one, so the presence of that key is not pinned.
    expect(picked).toEqual([
      { uri: 'file:///c/ok.pdf', name: 'ok.pdf', mimeType: 'application/pdf', size: 5 },
      { uri: 'file:///c/x', name: 'x', mimeType: 'application/octet-stream', size: undefined },
    ]);
  });

  it('leaves out a file above the service limit and names the limit', async () => {
    // Stubbed so that the message is only recorded; it is restored at the end of the test to keep
    // the real method for later ones.
    const showError = jest.spyOn(QelRootViewHelper, 'showError').mockImplementation(() => undefined);
    lib.getDocumentAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [
        { uri: 'file:///c/big.pdf', name: 'big.pdf', mimeType: 'application/pdf', size: 20 * 1024 * 1024, lastModified: 0 },
        { uri: 'file:///c/edge.pdf', name: 'edge.pdf', mimeType: 'application/pdf', size: 10 * 1024 * 1024, lastModified: 0 },
      ],
    });
    // The limit is inclusive: exactly 10 * 1024 * 1024 = 10485760 bytes is kept, 20 MB is dropped,
    // and the rest of the selection still comes through.
    expect((await pickDocuments({ multiple: true })).map((file) => file.name)).toEqual(['edge.pdf']);
    expect(showError).toHaveBeenCalledWith('Seçtiğiniz dosya çok büyük. En fazla 10 MB boyutunda dosya yükleyebilirsiniz.', true);
    showError.mockRestore();
  });

  it('gives nothing for a cancel or a failure', async () => {
    await expect(pickDocuments()).resolves.toEqual([]);
    // A rejected picker gives the same empty list as a cancel, so callers need no catch but cannot
    // tell the two apart.
    lib.getDocumentAsync.mockRejectedValueOnce(new Error('busy'));
    await expect(pickDocuments()).resolves.toEqual([]);
  });

  it('reads a file as Base64 and rejects an unreadable one', async () => {
    await expect(readFileAsBase64('file:///c/ok.pdf')).resolves.toBe('JVBERi0=');
    await expect(readFileAsBase64('file:///c/gone.pdf')).rejects.toThrow();
  });
});
