/**
 * The outline of the favourite corner tag for a box of width w and height h, as an SVG path:
 * a rounded top-right corner and a curved lower-left edge.
 */
export function customClipPath(w: number, h: number): string {
  return `M0 0 L10 0 Q0 ${h} ${w} ${h - 2} L${w} ${h} L${w} 10 Q${w} 0 ${w - 10} 0 Z`;
}
