// An in-memory stand-in for expo-file-system's File and Paths, installed for every test by
// jest.setup.ts. Downloads answer with a small PDF unless a test says otherwise (`answerDownload`).

const files = new Map<string, Uint8Array>();

export const PDF_BODY = '%PDF-1.4\n1 0 obj\n';

const encode = (text: string) => new TextEncoder().encode(text);

function joined(parts: (string | { uri: string })[]): string {
  return parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
}

export class MockFile {
  uri: string;
  constructor(...parts: (string | { uri: string })[]) {
    this.uri = joined(parts);
  }
  get exists(): boolean {
    return files.has(this.uri);
  }
  get size(): number {
    return files.get(this.uri)?.length ?? 0;
  }
  get contentUri(): string {
    return this.uri.replace(/^file:\/\//, 'content://');
  }
  create(): void {
    files.set(this.uri, new Uint8Array(0));
  }
  write(content: string | Uint8Array): void {
    files.set(this.uri, typeof content === 'string' ? encode(content) : content);
  }
  delete(): void {
    if (!files.delete(this.uri)) throw new Error(`No file at ${this.uri}`);
  }
  async move(target: MockFile): Promise<void> {
    const bytes = files.get(this.uri);
    if (!bytes) throw new Error(`No file at ${this.uri}`);
    files.delete(this.uri);
    files.set(target.uri, bytes);
    this.uri = target.uri;
  }
  open() {
    const bytes = files.get(this.uri);
    if (!bytes) throw new Error(`No file at ${this.uri}`);
    let offset = 0;
    return {
      readBytes: (length: number) => {
        const read = bytes.slice(offset, offset + length);
        offset += read.length;
        return read;
      },
      close: () => undefined,
    };
  }
  async base64(): Promise<string> {
    const bytes = files.get(this.uri);
    if (!bytes) throw new Error(`No file at ${this.uri}`);
    return btoa(String.fromCharCode(...bytes));
  }

  static downloadFileAsync = jest.fn(writeAnswer);
}

let nextBody: string | Uint8Array = PDF_BODY;

/** Writes the answer into the destination, as the native download does for a 2xx answer. */
async function writeAnswer(_url: string, destination: MockFile, _options?: unknown): Promise<MockFile> {
  destination.write(nextBody);
  return new MockFile(destination.uri);
}

/**
 * How the next downloads are answered: a 2xx `body`, or a status other than 2xx, which the native
 * download reports as a rejection that names the status and leaves no file.
 */
export function answerDownload(answer: { body: string | Uint8Array } | { status: number }): void {
  if ('body' in answer) {
    nextBody = answer.body;
    return;
  }
  MockFile.downloadFileAsync.mockImplementation(async () => {
    throw new Error(`Unable to download a file: response has status: ${answer.status}`);
  });
}

/** The address and request headers of the latest download. */
export function lastDownload(): { url: string; headers?: Record<string, string> } {
  const call = MockFile.downloadFileAsync.mock.calls.at(-1);
  if (!call) throw new Error('Nothing was downloaded');
  return { url: call[0], headers: (call[2] as { headers?: Record<string, string> } | undefined)?.headers };
}

/** The addresses of the files that exist now. */
export function existingFiles(): string[] {
  return [...files.keys()];
}

export function putFile(uri: string, content: string): void {
  files.set(uri, encode(content));
}

export function resetFileSystem(): void {
  files.clear();
  nextBody = PDF_BODY;
  MockFile.downloadFileAsync.mockClear();
  MockFile.downloadFileAsync.mockImplementation(writeAnswer);
}

export const fileSystemModule = {
  __esModule: true,
  File: MockFile,
  FileMode: { ReadOnly: 'r', WriteOnly: 'w', ReadWrite: 'rw' },
  Paths: { cache: { uri: 'file:///cache' }, document: { uri: 'file:///docs' } },
};
