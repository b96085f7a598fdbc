/*
 * Two tables pin the path from a phone failure to what the user reads: an error's string code
 * becomes a number, and that number becomes a Portuguese message.
 */
import { getGeolocationError } from './positionTypes';
import { toPositionError } from './position';

// -1 has a message of its own, while 7, 0 and undefined find no entry and get the generic text.
it.each([
  [1, 'É necessário possuir a permissão de localização para visualizar estabelecimentos próximos'],
  [2, 'É necessário ativar a localização para visualizar estabelecimentos próximos'],
  [3, 'Não foi possível obter sua geolocalização'],
  [4, 'A Google Play Service está desinstalada ou possui uma versão antiga'],
  [
    5,
    'Os serviços de geolocalização não estão ativados ou o modo de localização não é o apropriado para a requisição',
  ],
  [-1, 'Erro interno de geolocalização desconhecido'],
  [7, 'Erro desconhecido'],
  [0, 'Erro desconhecido'],
  [undefined, 'Erro desconhecido'],
])('position error %p reads %p', (code, text) => {
  expect(getGeolocationError(code)).toBe(text);
});

// The code is matched by substring, so the ERR_ and E_ prefixes make no difference.
it.each([
  ['ERR_LOCATION_UNAUTHORIZED', 1],
  ['E_LOCATION_SERVICES_DISABLED', 2],
  ['E_LOCATION_UNAVAILABLE', 2],
  ['ERR_LOCATION_SETTINGS_UNSATISFIED', 5],
  ['E_SOMETHING_ELSE', -1],
])('the phone failure %s becomes code %p', (code, expected) => {
  expect(toPositionError({ code }).code).toBe(expected);
});
