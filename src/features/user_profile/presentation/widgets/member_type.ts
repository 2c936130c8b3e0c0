import { argb } from '@/themes';

/** The status band's label for a member type, compared exactly. */
export function memberType(type: string): string {
  switch (type) {
    case '':
      return '-';
    case 'basic':
      return 'GOLD';
    case 'staff':
      return 'STAFF';
    case 'owner':
      return 'OWNER';
    default:
      return type.toUpperCase();
  }
}

export const MemberTypeColors = {
  /** Two colours left to right; none leaves the band transparent. */
  getGradientForType(type: string): [string, string] | undefined {
    switch (type) {
      case 'basic':
        return [argb(0x80eccc68), argb(0xffeccc68)];
      case 'staff':
        return [argb(0x8a000000), argb(0xff000000)];
      case 'owner':
        return [argb(0x80f44336), argb(0xfff44336)];
      default:
        return undefined;
    }
  },

  /** The member number's colour: the brown is dark enough (4.5:1) on the gold band and on white. */
  getFontColorForType(type: string): string {
    return type === 'staff' || type === 'owner' ? argb(0xffffffff) : argb(0xff7a4e22);
  },
};
