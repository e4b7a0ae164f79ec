/*
 * Pins how the two tenant fields become one address: they are joined unchanged, so a slash on both
 * sides stays doubled, and a "%20" already present becomes "%2520". Query and fragment marks
 * survive, and a missing or empty field gives null.
 */
import { userGuideAddress } from '../guideAddress';

describe('the user guide address', () => {
  it.each([
    [
      { WebURL: 'https://ik.example.com/', UserGuideURL: '/Content/guide.pdf' },
      'https://ik.example.com//Content/guide.pdf',
    ],
    [
      { WebURL: 'https://ik.example.com', UserGuideURL: '/Content/Kullanım Kılavuzu.pdf?v=2&x=1#s' },
      'https://ik.example.com/Content/Kullan%C4%B1m%20K%C4%B1lavuzu.pdf?v=2&x=1#s',
    ],
    [{ WebURL: 'https://ik.example.com', UserGuideURL: '/a%20b.pdf' }, 'https://ik.example.com/a%2520b.pdf'],
    [{ WebURL: 'https://ik.example.com', UserGuideURL: '' }, null],
    [{ WebURL: '', UserGuideURL: '/guide.pdf' }, null],
    [{ UserGuideURL: '/guide.pdf' }, null],
    [null, null],
  ])('%p gives %p', (tenant, address) => {
    expect(userGuideAddress(tenant)).toBe(address);
  });
});
