import { File } from 'expo-file-system';

import { downloadToFile } from '../files';

jest.mock('expo-file-system', () => {
  const existing = new Set<string>();
  class MockFile {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    get exists() {
      return existing.has(this.uri);
    }
    delete() {
      existing.delete(this.uri);
    }
    async move(target: MockFile) {
      existing.delete(this.uri);
      existing.add(target.uri);
      this.uri = target.uri;
    }
    static downloadFileAsync = jest.fn();
    static existing = existing;
  }
  return { File: MockFile, Paths: { cache: { uri: 'file:///cache' }, document: { uri: 'file:///docs' } } };
});

const MockFile = File as unknown as { downloadFileAsync: jest.Mock; existing: Set<string> };

beforeEach(() => {
  MockFile.existing.clear();
  MockFile.downloadFileAsync.mockReset();
});

describe('downloadToFile', () => {
  it('replaces the target only once the new file has arrived', async () => {
    MockFile.existing.add('file:///docs/report.pdf');
    MockFile.downloadFileAsync.mockImplementation(async (_url: string, partial: { uri: string }) => {
      MockFile.existing.add(partial.uri);
      return partial;
    });
    await expect(downloadToFile('https://t.example/report.pdf', 'file:///docs/report.pdf', { A: '1' })).resolves.toBe(
      'file:///docs/report.pdf',
    );
    expect(MockFile.downloadFileAsync.mock.calls[0][2]).toEqual({ headers: { A: '1' }, idempotent: true });
    expect([...MockFile.existing]).toEqual(['file:///docs/report.pdf']);
  });

  it('a failed download leaves the older file of that name and no partial file', async () => {
    MockFile.existing.add('file:///docs/report.pdf');
    MockFile.downloadFileAsync.mockImplementation(async (_url: string, partial: { uri: string }) => {
      MockFile.existing.add(partial.uri);
      throw new Error('UnableToDownload: 404');
    });
    await expect(downloadToFile('https://t.example/report.pdf', 'file:///docs/report.pdf')).rejects.toThrow('404');
    expect([...MockFile.existing]).toEqual(['file:///docs/report.pdf']);
  });
});
