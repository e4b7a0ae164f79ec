/*
 * Checks the filter language by turning each expression into a row test and running it over three
 * fixed rows, then checks that list requests are sorted before they are cut into pages.
 */
import { answerListRequest, FilterSyntaxError, parseFilter } from '../filterExpression';

const ROWS = [
  { id: 1, title: "O'nun Evi", region: 'Ege', status: 1 },
  { id: 2, title: 'İzmir', region: 'Ege', status: 2 },
  { id: 3, title: 'Iğdır', region: 'Doğu Anadolu', status: 1 },
];

describe('demo filter language', () => {
  // Two quotes inside a value stand for one, so 'o''n' finds O'nun; case is ignored, so izm finds
  // İzmir.
  it.each([
    ["(title~contains~'')", [1, 2, 3]],
    ["(title~contains~'o''n')", [1]],
    ["(title~contains~'izm')", [2]],
    ["((title~contains~'')~and~(region~eq~'Ege'))", [1, 2]],
    ['((status~eq~1~or~status~eq~2)~and~id~eq~3)', [3]],
    ["(status~eq~2~or~region~eq~'Doğu Anadolu')", [2, 3]],
  ])('%s keeps %j', (filter, ids) => {
    expect(ROWS.filter(parseFilter(filter)).map((row) => row.id)).toEqual(ids);
  });

  it.each([["(title~contains~'o'n')"], ['(title~like~1)'], ["(title~contains~'x'"], ['title']])(
    'refuses %s',
    (filter) => {
      expect(() => parseFilter(filter)).toThrow(FilterSyntaxError);
    },
  );

  it('pages and sorts a list request', () => {
    // Turkish order: Iğdır, İzmir, O'nun Evi.
    expect(answerListRequest(ROWS, { page: 2, pageSize: 1, sort: 'title-asc' }).map((row) => row.id)).toEqual([2]);
    // The request may also arrive as JSON text. Ids in descending order are 3, 2, 1, so the first
    // two remain.
    expect(
      answerListRequest(ROWS, JSON.stringify({ page: 1, pageSize: 2, sort: 'id-desc' })).map((row) => row.id),
    ).toEqual([3, 2]);
  });
});
