/**
 * The outline of the favourite corner tag, for a box of width `w` and height `h`, as an SVG path:
 * a rounded top-left, a curved slope down to the bottom-right, a rounded top-right.
 */
export function CustomClip(w: number, h: number): string {
  return [
    'M0 0',
    'L10 0',
    `Q0 ${h} ${w} ${h - 2}`,
    `L${w} ${h}`,
    `L${w} 10`,
    `Q${w} 0 ${w - 10} 0`,
    'Z',
  ].join(' ');
}
