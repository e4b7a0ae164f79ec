/*
 * Checks which links may leave the app. The verdict depends on the scheme, in either letter case,
 * and `openAllowedLink` must act on the same verdict that `isOpenableLink` gives.
 */
import { Linking } from 'react-native';

import { isOpenableLink, openAllowedLink } from '../linking';

describe('openAllowedLink', () => {
  it.each([
    ['tel:0532', true],
    ['mailto:a@b.c?subject=Konu', true],
    ['whatsapp://send?phone=90', true],
    ['HTTPS://firma.com', true],
    ['http://firma.com', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://x', false],
    ['', false],
  ])('%p may be opened: %p', async (url, allowed) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(isOpenableLink(url)).toBe(allowed);
    openAllowedLink(url);
    // Two microtask turns give an opening that starts behind a promise time to happen before the
    // calls are counted.
    await Promise.resolve();
    await Promise.resolve();
    expect(open).toHaveBeenCalledTimes(allowed ? 1 : 0);
    open.mockRestore();
  });

  it('swallows a link no app can open', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    expect(() => openAllowedLink('whatsapp://send?phone=90')).not.toThrow();
    // `not.toThrow` sees only synchronous errors; this wait lets the rejected promise be delivered
    // while the test is still running.
    await new Promise((resolve) => setImmediate(resolve));
    expect(open).toHaveBeenCalled();
    open.mockRestore();
  });
});
