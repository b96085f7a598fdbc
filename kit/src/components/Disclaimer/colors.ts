/**
 * Holds the notice's palette and the arithmetic for its text colour. A scheme name and then a look
 * select one pair of colours, and the same look selects the background's opacity. darken turns a
 * hex colour from such a pair into a deeper tone of the same hue. The tables are keyed by the two
 * union types, so a name added to either does not compile until its entries exist.
 */
export type DisclaimerColor =
  | 'default'
  | 'information'
  | 'warning'
  | 'danger'
  | 'success'
  | 'informationAlt'
  | 'warningAlt'
  | 'dangerAlt'
  | 'successAlt';

/**
 * Keys both the inner level of disclaimerColors and lookOpacity, so the two tables stay in step.
 */
export type DisclaimerLook = 'filled' | 'smooth' | 'outlined' | 'raised';

/** `cItem` colours the border, icon and title; `cView` the background. */
export interface DisclaimerColors {
  cItem: string;
  cView: string;
}

/**
 * Item colour first, background second; both are plain strings, so swapping them would still
 * compile.
 */
const pair = (cItem: string, cView: string): DisclaimerColors => ({ cItem, cView });

export const disclaimerColors: Record<DisclaimerColor, Record<DisclaimerLook, DisclaimerColors>> = {
  default: {
    filled: pair('#f7f7fa', '#4a4b57'),
    smooth: pair('#19191d', '#e1e1e3'),
    outlined: pair('#19191d', '#ffffff'),
    raised: pair('#19191d', '#f7f7fa'),
  },
  information: {
    filled: pair('#f5f8ff', '#2264d1'),
    smooth: pair('#0c2146', '#d8e6ff'),
    outlined: pair('#fff8eb', '#ffffff'),
    raised: pair('#0c2146', '#f5f8ff'),
  },
  warning: {
    filled: pair('#fff8eb', '#b88217'),
    smooth: pair('#463209', '#ffe5b3'),
    outlined: pair('#f5ce84', '#ffffff'),
    raised: pair('#463209', '#fff8eb'),
  },
  danger: {
    filled: pair('#fef2f1', '#c8372d'),
    smooth: pair('#43130f', '#FF0000'),
    outlined: pair('#8F1C11', '#ffffff'),
    raised: pair('#43130f', '#fef2f1'),
  },
  success: {
    filled: pair('#f5faf5', '#37833b'),
    smooth: pair('#132c14', '#dceddd'),
    outlined: pair('#28972A', '#ffffff'),
    raised: pair('#132c14', '#f5faf5'),
  },
  informationAlt: {
    filled: pair('#f7f8fc', '#4c589e'),
    smooth: pair('#1a1e35', '#e1e4f3'),
    outlined: pair('#b4bbe2', '#ffffff'),
    raised: pair('#1a1e35', '#f7f8fc'),
  },
  warningAlt: {
    filled: pair('#fff6ed', '#ce6b00'),
    smooth: pair('#452400', '#fee7cd'),
    outlined: pair('#fdc68d', '#ffffff'),
    raised: pair('#452400', '#fff6ed'),
  },
  dangerAlt: {
    filled: pair('#fff7fa', '#c23564'),
    smooth: pair('#411222', '#FF346F'),
    outlined: pair('#f6a8c2', '#ffffff'),
    raised: pair('#411222', '#fff7fa'),
  },
  successAlt: {
    filled: pair('#f0fafa', '#057b7c'),
    smooth: pair('#02292a', '#d1ebec'),
    outlined: pair('#028660', '#ffffff'),
    raised: pair('#02292a', '#f0fafa'),
  },
};

/** The background's opacity: only the smooth look lets the page through. */
export const lookOpacity: Record<DisclaimerLook, number> = {
  filled: 1,
  smooth: 0.3,
  outlined: 1,
  raised: 1,
};

/**
 * Keeps one decimal, so a lightness of 3.098 is written as 3.1.
 */
const round1 = (value: number) => Math.round(value * 10) / 10;

/**
 * A "#rrggbb" colour darkened by `amount`: its HSL lightness multiplied by 1 − amount, hue and
 * saturation kept. Given in hsl() form, which every platform reads.
 */
export function darken(hex: string, amount: number): string {
  const digits = hex.replace('#', '');
  // A three-digit colour has each digit doubled, so "abc" becomes "aabbcc" and the slices below
  // find two digits per channel.
  const full =
    digits.length === 3
      ? digits
          .split('')
          .map((d) => d + d)
          .join('')
      : digits;
  // Each channel is scaled to the range 0 to 1, which the formulas below expect.
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16) / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  const delta = max - min;
  // Greys have no hue, so both values stay 0 when the channels are equal; this also avoids
  // dividing by a delta of 0.
  let hue = 0;
  let saturation = 0;
  if (delta > 0) {
    // With delta above 0 the lightness lies strictly between 0 and 1, so the divisor cannot be 0.
    saturation = delta / (1 - Math.abs(2 * lightness - 1));
    // The strongest channel picks the sector of the colour wheel. When red leads and green is
    // below blue, 6 is added to avoid a negative angle: #f6a8c2 gives -26/78 + 6, about 5.67,
    // which is 340 degrees.
    if (max === r) hue = ((g - b) / delta + (g < b ? 6 : 0)) * 60;
    else if (max === g) hue = ((b - r) / delta + 2) * 60;
    else hue = ((r - g) / delta + 4) * 60;
  }
  const darkened = lightness * (1 - amount);
  return `hsl(${round1(hue)}, ${round1(saturation * 100)}%, ${round1(darkened * 100)}%)`;
}
