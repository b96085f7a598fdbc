/** Red, green and blue of "#rgb", "#rrggbb", "rgb(…)" or "rgba(…)"; null for anything else. */
function channels(color: string): [number, number, number] | null {
  const text = color.trim();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(text);
  if (hex) {
    const digits = hex[1].length === 3 ? hex[1].replace(/./g, (d) => d + d) : hex[1];
    return [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16)) as [number, number, number];
  }
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*[\d.]+\s*)?\)$/i.exec(text);
  return rgb ? [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])] : null;
}

const round1 = (value: number) => Math.round(value * 10) / 10;

/**
 * The colour with its HSL lightness cut by `amount` (0.2 takes a fifth off), hue and saturation
 * kept. A colour it cannot read is returned as it is.
 */
export function darken(color: string, amount: number): string {
  const rgb = channels(color);
  if (!rgb) return color;
  const [r, g, b] = rgb.map((c) => c / 255);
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
  return `hsl(${round1(hue)}, ${round1(saturation * 100)}%, ${round1(darker * 100)}%)`;
}

/** The colour at the given opacity; a colour it cannot read is returned as it is. */
export function withOpacity(color: string, opacity: number): string {
  const rgb = channels(color);
  return rgb ? `rgba(${rgb[0]}, ${rgb[1]}, ${rgb[2]}, ${opacity})` : color;
}
