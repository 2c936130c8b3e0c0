/*
 * Checks the label, colour and path helpers behind the status band and the profile header by
 * calling them directly, without rendering.
 */
import { argb } from '@/themes';

import { memberType, MemberTypeColors } from './member_type';
import { memberSinceText, profilePath } from './profile_header_view';

describe('member status band', () => {
  // The lookup is case-sensitive: `basic` becomes GOLD, while `Basic` is merely upper-cased, as is
  // the unlisted `platinum`.
  it.each([
    ['', '-', undefined, 0xff7a4e22],
    ['basic', 'GOLD', [0x80eccc68, 0xffeccc68], 0xff7a4e22],
    ['Basic', 'BASIC', undefined, 0xff7a4e22],
    ['staff', 'STAFF', [0x8a000000, 0xff000000], 0xffffffff],
    ['owner', 'OWNER', [0x80f44336, 0xfff44336], 0xffffffff],
    ['platinum', 'PLATINUM', undefined, 0xff7a4e22],
  ])('type %j: label %s, gradient and number colour', (type, label, gradient, colour) => {
    expect(memberType(type)).toBe(label);
    expect(MemberTypeColors.getGradientForType(type)).toEqual(gradient?.map(argb));
    expect(MemberTypeColors.getFontColorForType(type)).toBe(argb(colour));
  });
});

describe('profile header', () => {
  it('writes the member-since line in English month form, and nothing without a date', () => {
    // Date months count from zero, so 2 is March.
    expect(memberSinceText('Member since', new Date(2021, 2, 5))).toBe('Member since: Mar 2021');
    expect(memberSinceText('Member since', undefined)).toBe('');
  });

  it('curves the lower edge through a control point mid-width, 80 above the bottom', () => {
    // The control point is at x = 400 / 2 and y = 200 - 80; the curve itself rises only half as
    // far, to y = 160 at mid-width.
    expect(profilePath(400, 200)).toBe('M0 0 L0 200 Q200 120 400 200 L400 0 Z');
  });
});
