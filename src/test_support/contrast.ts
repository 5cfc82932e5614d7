/** The relative luminance of a `#RRGGBB` colour, as the contrast rules of the web define it. */
function luminance(hex: string): number {
  const channels = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
  const [r, g, b] = channels.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** How far `colour` (`#RRGGBB`) stands out from white: 21 for black, 1 for white itself. */
export function contrastOnWhite(colour: unknown): number {
  if (typeof colour !== 'string' || !/^#[0-9a-f]{6}$/i.test(colour)) {
    throw new Error(`Not a #RRGGBB colour: ${String(colour)}`);
  }
  return 1.05 / (luminance(colour) + 0.05);
}
