import { failureOfStatus, isPdfAnswer } from '../pdfAnswer';

const bytes = (text: string) => new TextEncoder().encode(text);

describe('isPdfAnswer', () => {
  it.each([
    ['a PDF with its type', 'application/pdf', '%PDF-1.7\n', true],
    ['a PDF sent as octet-stream', 'application/octet-stream', '%PDF-1.4', true],
    ['a PDF without a type', null, '%PDF-1.4', true],
    ['an HTML page', 'text/html', '<html><script>', false],
    ['an HTML page that calls itself a PDF', 'application/pdf', '  <!doctype html>', false],
    ['a JSON error', 'application/json', '{"result":false}', false],
    ['an empty 200', 'application/pdf', '', false],
    ['plain text', 'text/plain', 'Bordro bulunamadı', false],
  ])('%s', (_name, type, body, expected) => expect(isPdfAnswer(type, bytes(body))).toBe(expected));
});

it.each([
  [404, 'notFound'],
  [401, 'unauthorized'],
  [403, 'failed'],
  [500, 'failed'],
  [503, 'failed'],
])('status %i is %s', (status, kind) => expect(failureOfStatus(status)).toBe(kind));
