import { recordShare } from '@/core/platform/share.web';
import { VCARD_FILE_NAME, VCARD_MIME_TYPE } from './createVcard';

function download(blob: Blob): void {
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = VCARD_FILE_NAME;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), 1000);
}

/** The browser shares the card through the system sheet where it can, else offers it as a download. */
export async function shareVcardText(text: string): Promise<void> {
  try {
    const blob = new Blob([text], { type: `${VCARD_MIME_TYPE};charset=utf-8` });
    const file = new File([blob], VCARD_FILE_NAME, { type: VCARD_MIME_TYPE });
    const payload: ShareData = { files: [file], title: VCARD_FILE_NAME };
    if (
      typeof navigator.share === 'function' &&
      (typeof navigator.canShare !== 'function' || navigator.canShare(payload))
    ) {
      await navigator.share(payload).catch(() => undefined);
      return;
    }
    recordShare({
      kind: 'file',
      fileName: VCARD_FILE_NAME,
      mimeType: VCARD_MIME_TYPE,
      dataUrl: `data:${VCARD_MIME_TYPE};charset=utf-8,${encodeURIComponent(text)}`,
    });
    download(blob);
  } catch {
    // Nothing was offered; the screen is not told.
  }
}
