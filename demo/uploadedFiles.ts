import type { MultipartFile } from '@fastify/multipart';

/** What the client said about a file part; the body itself holds only the bytes. */
export interface UploadedFileInfo {
  filename: string;
  mimetype: string;
}

const infos = new WeakMap<Buffer, UploadedFileInfo>();

/** The multipart reader's file handler: reads the part as the default does, and keeps its name. */
export async function keepFileInfo(part: MultipartFile): Promise<void> {
  const data = await part.toBuffer();
  infos.set(data, { filename: part.filename ?? '', mimetype: part.mimetype ?? '' });
}

export function uploadedFileInfo(data: Buffer): UploadedFileInfo | undefined {
  return infos.get(data);
}

/** The kinds the app shows or hands on (photo, PDF, video, office files), by the name's extension. */
export const UPLOAD_KINDS: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  pdf: 'application/pdf',
  mp4: 'video/mp4',
  avi: 'video/x-msvideo',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  csv: 'text/csv',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
};

export const EMPTY_FILE = 'Boş dosya yüklenemez.';
export const FILE_KIND_REFUSED = 'Bu dosya türü yüklenemez. Fotoğraf, PDF, video veya ofis dosyası seçiniz.';

/** What the bytes are, for the kinds whose start tells. */
function sniffedExtension(data: Buffer): string | null {
  if (data.subarray(0, 5).toString('latin1') === '%PDF-') return 'pdf';
  if (data[0] === 0x89 && data.subarray(1, 4).toString('latin1') === 'PNG') return 'png';
  if (data[0] === 0xff && data[1] === 0xd8) return 'jpg';
  if (data.subarray(0, 4).toString('latin1') === 'GIF8') return 'gif';
  return null;
}

/** The listed kind a file is (what its bytes are, else its name's extension), or null. */
export function uploadExtension(data: Buffer): string | null {
  // A camera picture may come without a name: its bytes tell what it is.
  const sniffed = sniffedExtension(data);
  if (sniffed) return sniffed;
  const name = uploadedFileInfo(data)?.filename ?? '';
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
  return extension in UPLOAD_KINDS ? extension : null;
}

/** Why the service refuses a file a user sent, or null when it takes it. */
export function refusedUpload(data: Buffer): string | null {
  if (data.length === 0) return EMPTY_FILE;
  return uploadExtension(data) === null ? FILE_KIND_REFUSED : null;
}
