import type { FormFileValue } from '../../../components/form/FormElement';

/** A picked file as a multipart part: the browser needs the file itself, so the boundary and type stay its own. */
export function appendFilePart(body: FormData, name: string, upload: FormFileValue['uploadBody']): void {
  if (upload.file) body.append(name, upload.file, upload.name);
}
