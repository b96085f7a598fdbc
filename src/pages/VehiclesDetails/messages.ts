/**
 * User-facing Portuguese texts and a date pattern, exported as constants.
 */
export const RETRY_MESSAGE = 'Ocorreu um erro, tente novamente.';
export const SAVED_MESSAGE = 'Alterações salvas com sucesso!';
export const DATE_FORMAT = 'dd MMM yyyy';
