/*
 * Pins how text becomes a 32-bit ARGB number, how that number splits into channels and style text,
 * and that equality goes by value.
 */
import { HexColor } from './hexcolor';

describe('HexColor', () => {
  // Six digits gain an opaque alpha, but shorter text is not widened, so 'FFF' stays 0x00000fff.
  // Nine digits keep the last eight, and '#' leaves no digits at all, hence black.
  it.each([
    ['', 0x00ffffff],
    ['FF0000', 0xffff0000],
    ['ff0000', 0xffff0000],
    ['#FF0000', 0xffff0000],
    ['#ff0000', 0xffff0000],
    ['##00ff00', 0xff00ff00],
    ['#1d3f7f', 0xff1d3f7f],
    ['80FF0000', 0x80ff0000],
    ['#000000', 0xff000000],
    ['FFF', 0x00000fff],
    ['#', 0xff000000],
    ['#GGGGGG', 0xff000000],
    ['1FF0000FF', 0xff0000ff],
  ])('%p has the value %s', (text, value) => {
    expect(new HexColor(text).value).toBe(value);
  });

  it('splits into channels and the style text React Native takes', () => {
    const c = new HexColor('80FF7F01');
    expect([c.alpha, c.red, c.green, c.blue]).toEqual([0x80, 0xff, 0x7f, 0x01]);
    expect(c.toString()).toBe('#FF7F0180');
    expect(new HexColor('').toString()).toBe('#FFFFFF00');
  });

  it('compares by value', () => {
    expect(new HexColor('#ff0000').equals(new HexColor('FF0000'))).toBe(true);
    expect(new HexColor('#ff0000').equals(new HexColor('FE0000'))).toBe(false);
  });
});
