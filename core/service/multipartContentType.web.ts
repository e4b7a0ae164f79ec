/** A browser must write the header itself, with the boundary; a hand-set one breaks the upload. */
export const MULTIPART_CONTENT_TYPE: string | null = null;
