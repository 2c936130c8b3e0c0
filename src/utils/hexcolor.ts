import { Equatable } from '@/core/equatable';

const TRANSPARENT_WHITE = '#00FFFFFF';
// A brand colour that is not hexadecimal falls back to black, the colour the stay screens use for a
// brand without one.
const FALLBACK = 0xff000000;

/** A 32-bit ARGB colour (alpha highest) made from hexadecimal digits such as "#1d3f7f" or "80FF0000". */
export class HexColor extends Equatable {
  readonly value: number;

  constructor(hex: string) {
    super();
    this.value = HexColor._getColorFromHex(hex);
  }

  private static _getColorFromHex(hex: string): number {
    const source = hex === '' ? TRANSPARENT_WHITE : hex;
    let digits = source.toUpperCase().replaceAll('#', '');
    if (digits.length === 6) digits = `FF${digits}`;
    if (!/^[0-9A-F]+$/.test(digits)) return FALLBACK;
    // A 32-bit colour keeps the low 32 bits of a longer number.
    return parseInt(digits.slice(-8), 16);
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  get red(): number {
    return (this.value >>> 16) & 0xff;
  }

  get green(): number {
    return (this.value >>> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  /** The colour as React Native styles take it: "#RRGGBBAA". */
  override toString(): string {
    const hex = (n: number) => n.toString(16).padStart(2, '0').toUpperCase();
    return `#${hex(this.red)}${hex(this.green)}${hex(this.blue)}${hex(this.alpha)}`;
  }

  get props(): readonly unknown[] {
    return [this.value];
  }
}
