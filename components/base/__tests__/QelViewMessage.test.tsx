/*
 * Checks the colour and presence of the message strip by rendering it and reading its merged
 * style. The success colour must also pass a computed contrast limit.
 */
import { render, screen } from '@testing-library/react-native';

import { QelViewMessage } from '../QelViewMessage';

const background = () =>
  Object.assign({}, ...[screen.getByTestId('qel-view-message').props.style].flat(Infinity).filter(Boolean)).backgroundColor;

/** WCAG contrast of white text on a "#rrggbb" background. */
function contrastWithWhite(hex: string): number {
  // Reads the pairs at 1, 3 and 5, just after the "#". For #1E7B34 they are 30, 123 and 52, which
  // give a luminance near 0.147 and a contrast of about 5.3, above the 4.5 asked for.
  const [r, g, b] = [1, 3, 5].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  const luminance = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  return 1.05 / (luminance + 0.05);
}

describe('QelViewMessage', () => {
  it('the success strip keeps its white text readable', () => {
    render(<QelViewMessage message="Kaydedildi" type="success" />);
    expect(contrastWithWhite(background())).toBeGreaterThanOrEqual(4.5);
  });

  // An unknown type such as 'notice' and a missing type both fall back to the error colour.
  it.each([
    ['error', 'rgba(200, 0, 0, 0.8)'],
    ['warning', '#ffc700'],
    ['success', '#1E7B34'],
    ['info', '#71d4ff'],
    ['notice', 'rgba(200, 0, 0, 0.8)'],
    [undefined, 'rgba(200, 0, 0, 0.8)'],
  ])('type %p draws in %p', (type, colour) => {
    render(<QelViewMessage message="Mesaj" type={type} />);
    expect(background()).toBe(colour);
    expect(screen.getByText('Mesaj')).toBeTruthy();
  });

  it('draws nothing for an empty message', () => {
    render(<QelViewMessage message="" type="success" />);
    expect(screen.queryByTestId('qel-view-message')).toBeNull();
  });
});
