import { onlyNumbers } from '@/utils/formatters';

/** A phone field keeps the digits of what is typed; an emptied field stays empty. */
export const phoneDigits = (text: string) => (text ? onlyNumbers(text) : '');
