// The browser's file chooser, shared by the web variants of the image and document pickers.

export interface ChooseFilesOptions {
  accept?: string;
  multiple?: boolean;
  /** Ask phones to open the camera ("environment" is the back camera). */
  capture?: 'environment' | 'user';
}

/**
 * Opens the file chooser and resolves with the chosen files; a cancel resolves with none.
 * Must be called straight from a tap, or the browser refuses to open the chooser.
 */
export function chooseBrowserFiles(options: ChooseFilesOptions = {}): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.style.display = 'none';
    if (options.accept) input.accept = options.accept;
    if (options.multiple) input.multiple = true;
    if (options.capture) input.setAttribute('capture', options.capture);
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => finish([]), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/** Reads a file or blob as bare Base64 (the part after the comma of its data address). */
export function readBlobAsBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const result = typeof reader.result === 'string' ? reader.result : '';
      resolve(result.slice(result.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('read failed'));
    reader.readAsDataURL(blob);
  });
}
