/** One captioned value of a detail screen; consecutive rows with the same group form one card. */
export interface DetailRow {
  labelName: string;
  contactContent: string;
  groupNumber: number | string;
  onPress?: () => void;
  /** "label": the record's tag chips; "file": a card of its own with a link to the file. */
  type?: 'label' | 'file';
  iconTab?: string;
  iconName?: string;
  iconColor?: string;
  isHidden?: boolean;
}

export type GroupPlace = 'first' | 'middle' | 'last' | 'alone';

const sameGroup = (a: DetailRow | undefined, b: DetailRow | undefined) =>
  !!a && !!b && Number(a.groupNumber) === Number(b.groupNumber);

/** Where a row sits in its card, judged on the full row list (rows left out when drawing still count). */
export function checkIsGroup(rows: readonly DetailRow[], index: number): GroupPlace {
  const row = rows[index];
  const withPrevious = sameGroup(rows[index - 1], row);
  const withNext = sameGroup(row, rows[index + 1]);
  if (withPrevious && withNext) return 'middle';
  if (withPrevious) return 'last';
  if (withNext) return 'first';
  return 'alone';
}

/** The tag titles of a record's "a,b,c" text, without blanks. */
export function tagsOf(text: unknown): string[] {
  if (typeof text !== 'string') return [];
  return text
    .split(',')
    .map((tag) => tag.trim())
    .filter((tag) => tag !== '');
}
