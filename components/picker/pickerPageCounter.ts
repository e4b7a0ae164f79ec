/**
 * One page counter for every picker list of the process: only one picker is open at a time, and the
 * counter moves on only when a page has arrived, so a failed page is asked for again.
 */
export const pickerPageCounter = { page: 1 };

export const PICKER_PAGE_SIZE = 10;
