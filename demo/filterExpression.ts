/**
 * The tenant service's filter language, as the demo honours it: terms "field~op~value" (ops eq, neq,
 * contains, startswith, gt, gte, lt, lte), joined by "~and~" / "~or~", grouped in parentheses; a quoted
 * value writes each single quote twice. A text that does not parse is refused, as the real service does.
 */
export type Row = Record<string, unknown>;
/**
 * Built once per filter text, then run for each row, so syntax errors surface before the rows are
 * looked at.
 */
export type Predicate = (row: Row) => boolean;

export class FilterSyntaxError extends Error {}

/**
 * Null and undefined become "". Turkish casing turns "I" into "ı" and "İ" into "i", so "ISPARTA"
 * equals "ısparta" but not "isparta".
 */
const fold = (value: unknown) => String(value ?? '').toLocaleLowerCase('tr-TR');

function compare(fieldValue: unknown, op: string, value: string | number): boolean {
  // Two numbers are compared as numbers, any other pair as folded text: the field 5 equals the
  // quoted '5' because both read "5".
  const numeric = typeof value === 'number' && typeof fieldValue === 'number';
  switch (op) {
    case 'eq':
      return numeric ? fieldValue === value : fold(fieldValue) === fold(value);
    case 'neq':
      return numeric ? fieldValue !== value : fold(fieldValue) !== fold(value);
    case 'contains':
      return fold(fieldValue).includes(fold(value));
    case 'startswith':
      return fold(fieldValue).startsWith(fold(value));
    case 'gt':
      // The four ordering operators convert both sides: null counts as 0, while undefined or a
      // non-numeric text gives NaN, for which each of them is false.
      return Number(fieldValue) > Number(value);
    case 'gte':
      return Number(fieldValue) >= Number(value);
    case 'lt':
      return Number(fieldValue) < Number(value);
    case 'lte':
      return Number(fieldValue) <= Number(value);
    default:
      throw new FilterSyntaxError(`Bilinmeyen işleç: ${op}`);
  }
}

/**
 * A recursive descent parser: `expression` joins what `primary` returns, and `primary` reads a
 * parenthesised `expression` or a `term`. They share the cursor `at`, and each leaves it just
 * behind what it consumed.
 */
export function parseFilter(text: string): Predicate {
  let at = 0;

  const fail = (what: string): never => {
    throw new FilterSyntaxError(`Filtre okunamadı (${what}, konum ${at})`);
  };
  const startsHere = (token: string) => text.startsWith(token, at);

  function readUntilTilde(): string {
    const end = text.indexOf('~', at);
    if (end < 0) fail('~ bekleniyor');
    const word = text.slice(at, end);
    at = end + 1;
    return word;
  }

  function readValue(): string | number {
    if (text[at] === "'") {
      at += 1;
      let value = '';
      for (;;) {
        if (at >= text.length) fail('kapanmayan tırnak');
        if (text[at] === "'") {
          // A doubled quote is one quote of the value and reading goes on: 'O''Brien' gives
          // O'Brien. A lone quote ends the value.
          if (text[at + 1] === "'") {
            value += "'";
            at += 2;
            continue;
          }
          at += 1;
          return value;
        }
        value += text[at];
        at += 1;
      }
    }
    // Reads as far as the number goes: "12abc" gives 12, and the leftover "abc" is refused by the
    // end check.
    const match = /^-?\d+(?:\.\d+)?/.exec(text.slice(at));
    if (!match) return fail('değer bekleniyor');
    at += match[0].length;
    return Number(match[0]);
  }

  function term(): Predicate {
    const field = readUntilTilde();
    const op = readUntilTilde().toLowerCase();
    if (!/^[A-Za-z_][\w.]*$/.test(field)) fail('alan adı');
    const value = readValue();
    compare('', op, value); // refuse an unknown operator now, not per row
    // The name is used as one plain key, so "a.b" reads the column called "a.b" and not a nested
    // object.
    return (row) => compare(row[field], op, value);
  }

  function primary(): Predicate {
    if (text[at] === '(') {
      at += 1;
      const inner = expression();
      if (text[at] !== ')') fail(') bekleniyor');
      at += 1;
      return inner;
    }
    return term();
  }

  // Both joiners have equal rank and group from the left: a or b and c means (a or b) and c.
  // Another grouping needs parentheses.
  function expression(): Predicate {
    let left = primary();
    for (;;) {
      if (startsHere('~and~')) {
        at += 5;
        // The closure needs the present predicate in a constant; through `left`, which is
        // reassigned, it would call itself without end.
        const a = left;
        const b = primary();
        left = (row) => a(row) && b(row);
      } else if (startsHere('~or~')) {
        at += 4;
        const a = left;
        const b = primary();
        left = (row) => a(row) || b(row);
      } else {
        return left;
      }
    }
  }

  const predicate = expression();
  // `expression` stops at the first text that is no joiner, so a stray ")" or a misspelt joiner
  // ends up here.
  if (at !== text.length) fail('fazla metin');
  return predicate;
}

/** "column-asc" / "column-desc"; other texts are refused. */
export function parseSort(sort: string): (a: Row, b: Row) => number {
  const match = /^([A-Za-z_][\w.]*)-(asc|desc)$/i.exec(sort);
  if (!match) throw new FilterSyntaxError(`Sıralama okunamadı: ${sort}`);
  const [, column, direction] = match;
  const sign = direction.toLowerCase() === 'desc' ? -1 : 1;
  return (a, b) => {
    const x = a[column];
    const y = b[column];
    // Two numbers sort by value; otherwise both sides sort as Turkish text, with null and
    // undefined as "".
    if (typeof x === 'number' && typeof y === 'number') return sign * (x - y);
    return sign * String(x ?? '').localeCompare(String(y ?? ''), 'tr');
  };
}

export interface ListRequest {
  page?: number;
  pageSize?: number;
  filter?: string;
  sort?: string;
}

/** One page of `rows` for a list request body; throws FilterSyntaxError for a malformed one. */
export function answerListRequest<T extends Row>(rows: readonly T[], body: unknown): T[] {
  const request = (typeof body === 'string' ? JSON.parse(body) : (body ?? {})) as ListRequest;
  // Sorting works in place, so a copy keeps the caller's rows in their order.
  let result = [...rows];
  if (request.filter) result = result.filter(parseFilter(request.filter));
  if (request.sort) result.sort(parseSort(request.sort));
  const pageSize = request.pageSize && request.pageSize > 0 ? request.pageSize : result.length;
  const page = request.page && request.page > 0 ? request.page : 1;
  // Page 2 with size 10 is slice(10, 20). Without a page the first `pageSize` rows are returned,
  // and without a size all of them.
  return request.page ? result.slice((page - 1) * pageSize, page * pageSize) : result.slice(0, pageSize);
}
