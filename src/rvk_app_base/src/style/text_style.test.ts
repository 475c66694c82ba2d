/*
 * Checks the text presets and the argb conversion as tables of cases. Each preset row calls a
 * method of one shared factory while the table is built and compares the resulting style field by
 * field; an undefined expectation means the preset left that property out for surrounding text to
 * decide.
 */
import { sp } from '@platform/screen/screen_adapter';
import { argb, LightColorStyle } from './color_style';
import { MyFontStyle } from './font_style';
import { DefaultAppTextStyle } from './text_style';

const styles = new DefaultAppTextStyle('light');

describe('DefaultAppTextStyle presets', () => {
  it.each([
    ['content, no arguments', styles.content(), 26, '#2C2C54', 400],
    ['content at w500', styles.content({ fontStyle: MyFontStyle.w500 }), 26, '#2C2C54', 500],
    ['custom without a size', styles.custom(), 26, undefined, 400],
    ['custom with size 40', styles.custom({ size: 40, color: '#FF201A' }), 40, '#FF201A', 400],
    ['bigTitle', styles.bigTitle(), 36, '#2C2C54', 600],
    ['title', styles.title(), 32, '#2C2C54', 700],
    ['subTitle keeps the caller colour', styles.subTitle(), 30, undefined, 400],
    ['bigContent', styles.bigContent(), 28, '#2C2C54', 400],
    ['subContent', styles.subContent(), 24, '#6D6E98', 400],
    ['weak leaves colour and weight to the caller', styles.weak(), 22, undefined, undefined],
    [
      'stress with given values',
      styles.stress({ color: '#FFFFFF', fontStyle: MyFontStyle.w700 }),
      60,
      '#FFFFFF',
      700,
    ],
  ])('%s', (_name, style, size, color, weight) => {
    // The expected size goes through sp just as the preset's does, so the table can list plain
    // design pixels whatever string or number sp returns.
    expect(style.fontSize).toBe(sp(size));
    expect(style.color).toBe(color);
    expect(style.fontWeight).toBe(weight);
    expect(style.textDecoration).toBe('none');
  });
});

describe('argb', () => {
  // A fully opaque value gives hex, any other alpha rgba: the top byte 0x66 is 102, and 102 / 255
  // = 0.4.
  it.each([
    [0xff4f80ff, '#4F80FF'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [0x66ffffff, 'rgba(255, 255, 255, 0.4)'],
  ])('%s -> %s', (value, css) => {
    expect(argb(value)).toBe(css);
  });

  it('gives the palette its CSS colours', () => {
    expect(LightColorStyle.primaryColor).toBe('#4F80FF');
    expect(LightColorStyle.gradientEndColor).toBe('#8158F6');
    expect(LightColorStyle.warnColor).toBe('#FF201A');
  });
});
