/*
 * Checks which options shareFile passes to Share.open for each pairing of platform and recipient.
 */
import { Platform } from 'react-native';
import Share from 'react-native-share';

import { shareFile } from './share';

const request = {
  url: 'file:///tmp/informacoes.jpg',
  title: 'Título',
  subject: 'Assunto',
  message: 'Olá!\n',
};

describe('shareFile', () => {
  // Puts back the Platform.OS that a row replaced, as the Platform object is shared.
  afterEach(() => jest.restoreAllMocks());

  // An empty recipient must leave the key out: `email: ''` would fail the match. The iOS row drops
  // the message.
  it.each([
    [
      'android',
      'ouvidoria@aldova.example',
      { email: 'ouvidoria@aldova.example', message: 'Olá!\n' },
    ],
    ['ios', 'ouvidoria@aldova.example', { email: 'ouvidoria@aldova.example' }],
    ['android', '', { message: 'Olá!\n' }],
  ] as const)('on %s with the recipient %j sends %j', async (os, email, extra) => {
    jest.replaceProperty(Platform, 'OS', os);
    await shareFile({ ...request, email });
    expect(Share.open).toHaveBeenCalledWith({
      url: request.url,
      title: request.title,
      subject: request.subject,
      failOnCancel: true,
      ...extra,
    });
  });
});
