/*
 * Checks how host settings are normalised: `toHost` strips the scheme and trailing slashes, while
 * `toOrigin` keeps a given scheme and adds HTTPS to a bare host.
 */
import { toHost, toOrigin } from './settings';

describe('host settings', () => {
  it.each([
    ['portal.example.com', 'portal.example.com'],
    ['https://portal.example.com', 'portal.example.com'],
    ['HTTPS://portal.example.com/', 'portal.example.com'],
    ['http://portal.example.com//', 'portal.example.com'],
  ])('the web host %j is the host name %j', (setting, host) => {
    expect(toHost(setting)).toBe(host);
  });

  it('builds the reset page on HTTPS once, whether or not the setting carries a scheme', () => {
    const previous = process.env.EXPO_PUBLIC_WEB_HOST_ALDOVA;
    process.env.EXPO_PUBLIC_WEB_HOST_ALDOVA = 'https://portal.aldova.example/';
    try {
      // Settings are read as their module loads, so the variable is set first and the service is
      // then required in a fresh module registry; an already loaded copy would keep the earlier
      // host.
      jest.isolateModules(() => {
        const { ResetPasswordLink } = require('@/services/authService');
        expect(ResetPasswordLink.link).toBe(
          'https://portal.aldova.example/Intranet/Torvane/RedefinirSenha',
        );
      });
    } finally {
      process.env.EXPO_PUBLIC_WEB_HOST_ALDOVA = previous;
    }
  });

  it.each([
    ['api.example.com', 'https://api.example.com'],
    ['http://127.0.0.1:4000/', 'http://127.0.0.1:4000'],
  ])('the API host %j gives the origin %j', (setting, origin) => {
    expect(toOrigin(setting)).toBe(origin);
  });
});
