/*
 * Checks how a downloaded body is told apart from an error page or message before it is kept.
 * Bodies are written as text and turned into bytes, because the checks read the first bytes and
 * not just the declared type. The first group covers the PDF signature alone, the second combines
 * it with the requested and declared types, and the last maps an answer's status to a kind of
 * failure.
 */
import { checkDownloadKind, DownloadError, isHtmlAnswer } from '../downloadAnswer';
import { failureOfStatus, isPdfAnswer } from '../pdfAnswer';

const bytes = (text: string) => new TextEncoder().encode(text);
/**
 * Encoded as UTF-8 this one character becomes three bytes, which the signature check has to step
 * over.
 */
const BOM = '\uFEFF';

describe('isPdfAnswer', () => {
  // One mark, then blanks, may stand before the signature. A second mark, other text before it or
  // a signature cut to "%PDF" makes the body something else.
  it.each([
    ['a PDF', '%PDF-1.7\n', true],
    ['a PDF after a byte-order mark', `${BOM}%PDF-1.4`, true],
    ['a PDF after blanks and line breaks', ' \r\n\t%PDF-1.4', true],
    ['a PDF after a mark and blanks', `${BOM}\n %PDF-1.4`, true],
    ['an HTML page', '<html><script>', false],
    ['an HTML page after blanks', '  <!doctype html>', false],
    ['a JSON error', '{"result":false}', false],
    ['an empty body', '', false],
    ['plain text', 'Sunucu hatası: bordro hazırlanamadı', false],
    ['plain text after a byte-order mark', `${BOM}Sunucu hatası`, false],
    ['a signature further in', 'hata %PDF-1.4', false],
    ['a cut signature', '%PDF', false],
    ['two byte-order marks', `${BOM}${BOM}%PDF-1.4`, false],
  ])('%s', (_name, body, expected) => expect(isPdfAnswer(bytes(body))).toBe(expected));
});

describe('checkDownloadKind', () => {
  // Returns a function instead of calling the check, since toThrow has to make the call itself to
  // catch the error.
  const kind = (mimeType: string, type: string | null, body: string) => () => checkDownloadKind(mimeType, type, bytes(body));

  // For a PDF the bytes decide and the declared type is ignored, so octet-stream passes. A page is
  // accepted only when a page was asked for.
  it.each([
    ['a PDF', 'application/pdf', 'application/pdf', '%PDF-1.4'],
    ['a PDF sent as octet-stream', 'application/pdf', 'application/octet-stream', '%PDF-1.4'],
    ['a spreadsheet', 'application/vnd.ms-excel', 'application/vnd.ms-excel', 'PK\u0003\u0004'],
    ['a photo without a type', 'image/png', null, '\u0089PNG'],
    ['a page asked for as a page', 'text/html', 'text/html', '<html>'],
  ])('keeps %s', (_name, mimeType, type, body) => expect(kind(mimeType, type, body)).not.toThrow());

  it.each([
    ['text that calls itself a PDF', 'application/pdf', 'application/pdf', 'Sunucu hatası: bordro hazırlanamadı'],
    ['a marked text that calls itself a PDF', 'application/pdf', 'application/pdf', `${BOM}Sunucu hatası`],
    ['a web app fallback page for a document', 'application/msword', 'text/html; charset=utf-8', '<!doctype html><html>'],
    ['a page without its type for a photo', 'image/png', null, '\n<!DOCTYPE html>'],
    ['a page without its type for a file of no named kind', 'application/octet-stream', '', '<html lang="tr">'],
  ])('refuses %s', (_name, mimeType, type, body) => {
    expect(kind(mimeType, type, body)).toThrow(DownloadError);
    // The flag separates a wrong body from a refused status, which uses the same error class.
    expect(kind(mimeType, type, body)).toThrow(expect.objectContaining({ wrongKind: true }));
  });

  it('tells a page by its start, not by any "<"', () => {
    // With no declared type the decision rests on the start of the body alone.
    expect(isHtmlAnswer(null, bytes('<svg xmlns="http://www.w3.org/2000/svg">'))).toBe(false);
    expect(isHtmlAnswer(null, bytes('<?xml version="1.0"?><!DOCTYPE html>'))).toBe(true);
  });
});

// Of these, only 404 and 401 get a kind of their own; 403 is reported like a server error.
it.each([
  [404, 'notFound'],
  [401, 'unauthorized'],
  [403, 'failed'],
  [500, 'failed'],
  [503, 'failed'],
])('status %i is %s', (status, kind) => expect(failureOfStatus(status)).toBe(kind));
