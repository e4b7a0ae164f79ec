import { QelServiceHelper } from '../QelServiceHelper';

// The browser build's variant: the browser must write the multipart header itself, with its boundary.
jest.mock('../multipartContentType', () => jest.requireActual('../multipartContentType.web'));

it('sets no Content-Type on a browser upload', () => {
  QelServiceHelper.setToken('t');
  const form = new FormData();
  expect(QelServiceHelper.createFormData(form)).toEqual({
    method: 'POST',
    headers: { Authorization: 't', 'Cache-Control': 'no-store' },
    body: form,
  });
});
