/** Native fetch adds the boundary to this header itself. */
export const MULTIPART_CONTENT_TYPE: string | null = 'multipart/form-data';
