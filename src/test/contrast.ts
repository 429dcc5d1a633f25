/** The relative luminance of a #RRGGBB colour (any alpha digits ignored), as WCAG 2 defines it. */
function luminance(hex: string): number {
  const digits = /^#([0-9a-f]{6})/i.exec(hex)?.[1];
  if (!digits) throw new Error(`Not a #RRGGBB colour: ${hex}`);
  const linear = (at: number) => {
    const channel = parseInt(digits.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(0) + 0.7152 * linear(2) + 0.0722 * linear(4);
}

/** The WCAG 2 contrast ratio of two colours, from 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [one, other] = [luminance(a), luminance(b)];
  return (Math.max(one, other) + 0.05) / (Math.min(one, other) + 0.05);
}
