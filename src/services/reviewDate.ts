/**
 * The moment of the last review request as the device keeps it, for instance
 * "Wed Dec 17 2025 18:44:00 GMT-0300". The offset makes the text an absolute
 * moment, so a later change of the device's time zone does not move it.
 * Written and read here rather than by the engine's own `Date` texts, whose
 * form the language does not fix.
 */

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

export function formatReviewDate(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const zone = `GMT${sign}${pad(Math.floor(Math.abs(offset) / 60))}${pad(Math.abs(offset) % 60)}`;
  const day = `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${day} ${pad(date.getFullYear(), 4)} ${time} ${zone}`;
}

// Older texts may carry the zone's name in parentheses after the offset.
const pattern = new RegExp(
  `^(?:${WEEKDAYS.join('|')}) (${MONTHS.join('|')}) (\\d{1,2}) (\\d{4}) ` +
    '(\\d{2}):(\\d{2}):(\\d{2}) GMT([+-])(\\d{2})(\\d{2})(?: \\([^)]*\\))?$',
);

/** The moment a stored text names, or null for a text of any other form. */
export function parseReviewDate(text: string): Date | null {
  const match = pattern.exec(text.trim());
  if (!match) return null;
  const [, monthName, day, year, hours, minutes, seconds, sign, offsetHours, offsetMinutes] = match;
  const fields = [year, day, hours, minutes, seconds, offsetHours, offsetMinutes].map(Number);
  const [y, d, h, mi, s, oh, om] = fields;
  const month = MONTHS.indexOf(monthName);
  if (h > 23 || mi > 59 || s > 59 || oh > 23 || om > 59) return null;

  const wallClock = Date.UTC(y, month, d, h, mi, s);
  // "Feb 30" would roll over into March: such a text names no day.
  const check = new Date(wallClock);
  if (check.getUTCMonth() !== month || check.getUTCDate() !== d) return null;

  const offsetMs = (sign === '-' ? -1 : 1) * (oh * 60 + om) * 60_000;
  return new Date(wallClock - offsetMs);
}
