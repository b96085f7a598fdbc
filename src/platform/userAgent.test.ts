/*
 * Checks the browser and system names read from typical user-agent texts, and the empty one.
 */
import { summariseUserAgent } from './userAgent';

describe('summariseUserAgent', () => {
  // Several rows guard the order of the patterns. The Edge text also holds "Chrome/125" and
  // "Safari/537.36", and the Android one also says "Linux", so trying the general pattern first
  // would give the wrong name. Windows "10.0" is shortened to "10", and an empty text gives three
  // empty strings.
  it.each([
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/131.0.6778.33 Safari/537.36',
      { browser: 'Chrome 131', system: 'Linux', systemVersion: '' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
      { browser: 'Chrome 126', system: 'Android', systemVersion: '14' },
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
      { browser: 'Safari 17', system: 'iOS', systemVersion: '17.5' },
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/125.0.0.0 Safari/537.36 Edg/125.0.2535.67',
      { browser: 'Edge 125', system: 'Windows', systemVersion: '10' },
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10.15; rv:127.0) Gecko/20100101 Firefox/127.0',
      { browser: 'Firefox 127', system: 'macOS', systemVersion: '10.15' },
    ],
    ['', { browser: '', system: '', systemVersion: '' }],
  ])('reads %s', (userAgent, summary) => {
    expect(summariseUserAgent(userAgent)).toEqual(summary);
  });
});
