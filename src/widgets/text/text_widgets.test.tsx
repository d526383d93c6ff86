import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen, setWindowSize } from '@/test_utils/render_screen';
import { AppColors } from '@/theme/app_colors';
import {
  AppTextFontStyles,
  boldTextStyle,
  BoldTextType,
  NormalTextType,
  resolveTextStyle,
  withColor,
} from '@/theme/app_text_font_styles';
import { designUnitsFor } from '@/theme/design_units';

import { PrimaryRichTextBoldWidget, PrimaryRichTextWidget } from './primary_rich_text_widgets';
import {
  PrimaryBoldTextWidget,
  PrimaryDefaultTextWidget,
  PrimaryNormalTextWidget,
  PrimaryTitleTextWidget,
} from './primary_text_widgets';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// 750 wide: design 768, so a scaled size s is s * 750 / 768 and an unscaled one stays s.
const WIDE = { width: 750, height: 1000 };
const ratio = 750 / 768;

describe('typed text styles', () => {
  it('bold12 is the bold base style, bold14 its 14 size with line height 1.5', async () => {
    await renderScreen(
      <>
        <PrimaryBoldTextWidget text="a" type={BoldTextType.bold12} testID="b12" />
        <PrimaryBoldTextWidget text="b" type={BoldTextType.bold14} testID="b14" />
      </>,
      { window: WIDE },
    );
    await screen.findByTestId('b12');
    expect(styleOf('b12')).toEqual(
      resolveTextStyle(AppTextFontStyles.black12Bold, designUnitsFor(WIDE.width, WIDE.height)),
    );
    expect(styleOf('b12')).toMatchObject({ fontFamily: 'Mulish_700Bold' });
    expect(styleOf('b12').fontSize).toBeCloseTo(12 * ratio);
    expect(styleOf('b14').fontSize).toBeCloseTo(14 * ratio);
    expect(styleOf('b14').lineHeight).toBeCloseTo(14 * ratio * 1.5);
  });

  it('normal12 keeps the unscaled small body size while normal14 scales', async () => {
    await renderScreen(
      <>
        <PrimaryNormalTextWidget text="a" type={NormalTextType.normal12} testID="n12" />
        <PrimaryNormalTextWidget text="b" type={NormalTextType.normal14} testID="n14" />
      </>,
      { window: WIDE },
    );
    await screen.findByTestId('n12');
    expect(styleOf('n12').fontSize).toBe(12);
    expect(styleOf('n14').fontSize).toBeCloseTo(14 * ratio);
    expect(styleOf('n14').lineHeight).toBeCloseTo(14 * ratio * 1.55);
  });

  it('a default text is black12Normal in the theme colour; a colour changes nothing else', async () => {
    await renderScreen(
      <>
        <PrimaryDefaultTextWidget text="plain" testID="plain" />
        <PrimaryBoldTextWidget text="c" type={BoldTextType.bold14} testID="base" />
        <PrimaryBoldTextWidget
          text="c"
          type={BoldTextType.bold14}
          color={AppColors.secondary}
          testID="coloured"
        />
        <PrimaryTitleTextWidget text="title" testID="title" />
      </>,
      { window: WIDE },
    );
    await screen.findByTestId('plain');
    expect(styleOf('plain')).toMatchObject({
      fontFamily: 'Mulish_400Regular',
      fontSize: 12,
      color: AppColors.themeText,
    });
    expect(styleOf('coloured')).toEqual({ ...styleOf('base'), color: AppColors.secondary });
    expect(styleOf('title')).toMatchObject({
      fontFamily: 'Mulish_500Medium',
      color: AppColors.textDark,
    });
  });

  it.each([
    [768, 1024, 16],
    [700, 1000, (16 * 700) / 768],
    [390, 844, (16 * 390) / 375],
  ])('bold16 on a window %d wide is %f px', async (width, height, size) => {
    await renderScreen(<PrimaryBoldTextWidget text="x" type={BoldTextType.bold16} testID="t" />, {
      window: { width, height },
    });
    await screen.findByTestId('t');
    expect(styleOf('t').fontSize).toBeCloseTo(size);
  });

  it('follows the window when it changes size', async () => {
    await renderScreen(<PrimaryBoldTextWidget text="x" type={BoldTextType.bold16} testID="t" />, {
      window: { width: 768, height: 1024 },
    });
    await screen.findByTestId('t');
    setWindowSize(390, 844);
    expect(styleOf('t').fontSize).toBeCloseTo((16 * 390) / 375);
  });

  it.each([
    ['ellipsis', 2, 'tail'],
    ['clip', 1, 'clip'],
  ] as const)('overflow %s with %d lines', async (overflow, maxLines, mode) => {
    await renderScreen(
      <PrimaryDefaultTextWidget text="long" maxLines={maxLines} overflow={overflow} testID="t" />,
    );
    const text = await screen.findByTestId('t');
    expect(text.props).toMatchObject({ numberOfLines: maxLines, ellipsizeMode: mode });
  });
});

describe('rich texts', () => {
  it.each([
    ['', false],
    ['Call us', true],
  ])('text %j: gap before the link is shown: %s', async (text, gap) => {
    await renderScreen(
      <PrimaryRichTextBoldWidget text={text} linkText="here" onTap={() => {}} testID="rich" />,
      { window: { width: 390, height: 844 } },
    );
    await screen.findByTestId('rich');
    if (gap) {
      expect(styleOf('rich-gap').width).toBeCloseTo((4 * 390) / 375);
    } else {
      expect(screen.queryByTestId('rich-gap')).toBeNull();
    }
    expect(screen.getByTestId('rich')).toHaveTextContent(`${text}here`);
  });

  it('a tap on the link runs onTap', async () => {
    const onTap = jest.fn();
    await renderScreen(<PrimaryRichTextWidget text="" linkText="Open" onTap={onTap} testID="r" />);
    fireEvent.press(await screen.findByRole('link', { name: 'Open' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(styleOf('r-link')).toMatchObject({
      color: AppColors.secondary,
      textDecorationLine: 'underline',
    });
  });
});

describe('resolved text styles', () => {
  it('a style, size and colour resolve to one shared style object; any difference to its own', () => {
    const wide = designUnitsFor(WIDE.width, WIDE.height);
    const phone = designUnitsFor(390, 844);
    const bold14 = () => boldTextStyle(BoldTextType.bold14);
    const shared = resolveTextStyle(bold14(), wide);
    // Every text of the type on the window gets the same object, however its style was made.
    expect(resolveTextStyle(bold14(), designUnitsFor(WIDE.width, WIDE.height))).toBe(shared);
    const others = [
      resolveTextStyle(bold14(), phone),
      resolveTextStyle(withColor(bold14(), AppColors.secondary), wide),
      resolveTextStyle(boldTextStyle(BoldTextType.bold16), wide),
    ];
    for (const other of others) expect(other).not.toEqual(shared);
    expect(others[1]).toEqual({ ...shared, color: AppColors.secondary });
  });
});
