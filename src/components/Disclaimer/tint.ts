import { colorChannels } from '@kit';

export { withOpacity } from '@kit';

const round1 = (value: number) => Math.round(value * 10) / 10;

/**
 * The colour with its HSL lightness cut by `amount` (0.2 takes a fifth off), hue, saturation
 * and alpha kept. A colour it cannot read is returned as it is.
 */
export function darken(color: string, amount: number): string {
  const channels = colorChannels(color);
  if (!channels) return color;
  const [r, g, b] = [channels.red, channels.green, channels.blue].map((c) => c / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;
  const lightness = (max + min) / 2;
  let hue = 0;
  let saturation = 0;
  if (delta > 0) {
    saturation = delta / (1 - Math.abs(2 * lightness - 1));
    if (max === r) hue = ((g - b) / delta) % 6;
    else if (max === g) hue = (b - r) / delta + 2;
    else hue = (r - g) / delta + 4;
    hue = (hue * 60 + 360) % 360;
  }
  const darker = lightness * (1 - amount);
  const hsl = `${round1(hue)}, ${round1(saturation * 100)}%, ${round1(darker * 100)}%`;
  return channels.alpha < 1 ? `hsla(${hsl}, ${channels.alpha})` : `hsl(${hsl})`;
}
