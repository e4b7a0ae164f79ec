/*
 * Checks when the sign-in logo shows the tenant's picture and when the app's.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SignInLogo } from '../SignInLogo';

describe('sign-in logo', () => {
  it('shows the tenant logo while one is held, and the app logo when it fails to load or there is none', () => {
    const { rerender } = render(<SignInLogo tenant={{ LogoOther: 'https://t.example/logo.png' }} />);
    expect(screen.getByTestId('signin-tenant-logo').props.source).toEqual({ uri: 'https://t.example/logo.png' });
    // The error makes the component remember this address as failed, which switches it to the
    // app's logo.
    fireEvent(screen.getByTestId('signin-tenant-logo'), 'error');
    expect(screen.getByTestId('signin-logo')).toBeTruthy();

    // An empty address counts as having no logo.
    rerender(<SignInLogo tenant={{ LogoOther: '' }} />);
    expect(screen.getByTestId('signin-logo')).toBeTruthy();
  });
});
