/** Rows a picker asks for at a time. */
export const PICKER_PAGE_SIZE = 10;
