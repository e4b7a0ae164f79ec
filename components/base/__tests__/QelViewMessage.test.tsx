import { render, screen } from '@testing-library/react-native';

import { QelViewMessage } from '../QelViewMessage';

const background = () =>
  Object.assign({}, ...[screen.getByTestId('qel-view-message').props.style].flat(Infinity).filter(Boolean)).backgroundColor;

describe('QelViewMessage', () => {
  it.each([
    ['error', 'rgba(200, 0, 0, 0.8)'],
    ['warning', '#ffc700'],
    ['success', '#4cd964'],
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
