/*
 * Runs each value through both text functions side by side, so a row shows where they part: two
 * blanks stay two blanks as text but become a dash, while zero is a real value in both.
 */
import { textOf, textOrDash } from '../displayText';

describe('textOf / textOrDash', () => {
  it.each<[string, unknown, string, string]>([
    ['a text', 'Yıllık İzin', 'Yıllık İzin', 'Yıllık İzin'],
    ['an empty text', '', '', '-'],
    ['blanks', '  ', '  ', '-'],
    ['a number', 2.5, '2.5', '2.5'],
    ['zero', 0, '0', '0'],
    ['NaN', Number.NaN, '', '-'],
    ['Infinity', Number.POSITIVE_INFINITY, '', '-'],
    ['an object', { Title: 'x' }, '', '-'],
    ['a list', ['a', 'b'], '', '-'],
    ['null', null, '', '-'],
    ['undefined', undefined, '', '-'],
    ['a flag', true, '', '-'],
  ])('draws %s', (_, value, text, dashed) => {
    expect(textOf(value)).toBe(text);
    expect(textOrDash(value)).toBe(dashed);
  });
});
