import type { FormFileValue } from '../../../components/form/FormElement';

/** A picked file as a multipart part: on the phone the platform reads the file from its address. */
export function appendFilePart(body: FormData, name: string, upload: FormFileValue['uploadBody']): void {
  body.append(name, { uri: upload.uri, name: upload.name, type: upload.type } as unknown as Blob);
}
