/** One captioned value of a profile page. */
export interface DetailRow {
  labelName: string;
  contactContent: string;
  /** Consecutive rows with the same number form one card. */
  groupNumber: number | string;
  /** The row shows only when the user's authorised profile fields hold this name. */
  propertyName?: string;
  /** The profile flag that the row's eye toggle flips. */
  visibilityField?: string;
  type?: 'file' | 'label';
  /** Title of the file viewer a file row opens. */
  fileTitle?: string;
  isHidden?: boolean;
}

export type RowPlace = 'first' | 'middle' | 'last' | 'alone';

/** The row's place in its card, judged on the page's whole list, hidden rows included. */
export function checkIsGroup(rows: readonly Pick<DetailRow, 'groupNumber'>[], index: number): RowPlace {
  const own = rows[index];
  if (!own) return 'alone';
  const same = (other: Pick<DetailRow, 'groupNumber'> | undefined) => !!other && String(other.groupNumber) === String(own.groupNumber);
  const withPrevious = same(rows[index - 1]);
  const withNext = same(rows[index + 1]);
  if (withPrevious && withNext) return 'middle';
  if (withNext) return 'first';
  if (withPrevious) return 'last';
  return 'alone';
}

/** Whether a row is drawn for a user with these authorised fields. */
export function isRowShown(row: DetailRow, authorizedFields: readonly string[]): boolean {
  if (row.isHidden) return false;
  if (row.type === 'file') return row.contactContent !== '' && row.contactContent !== '-';
  return !row.propertyName || authorizedFields.includes(row.propertyName);
}

/** An eye is open while the flag holds any non-empty, non-zero value. */
export function isFlagOn(value: unknown): boolean {
  return !(value === undefined || value === null || value === '' || value === 0 || value === false || value === '0');
}
