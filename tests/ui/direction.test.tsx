/*
 * Renders text pieces inside the app under Arabic and English and checks the direction styles and
 * characters that come out. A test finds its node by drawn text or testID, flattens the style and
 * compares only the keys that matter. The locale goes in through the render options, so one tree
 * serves both languages and the tables hold what must differ.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { chevron } from '../../core/navigation/arrows';
import { Chevron, Row, Text } from '../../core/ui';
import { renderInApp } from '../support/renderScreen';
import { isolated } from '../support/text';

/**
 * A style prop may be a nested array in which later entries win, so it is merged before comparing.
 * An unstyled node gives an empty object.
 */
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) ?? {};

const LOCALES = ['ar', 'en'] as const;
const GLYPHS = ['‹', '›', '←', '→'] as const;

describe('Chevron', () => {
  // In an Arabic run the renderer mirrors "‹" and "›" (not the arrows), so a bare "‹" showed as "›".
  it.each(LOCALES.flatMap((locale) => GLYPHS.map((glyph) => ({ locale, glyph }))))(
    'draws "$glyph" as named in $locale, alone in a left-to-right isolate',
    async ({ locale, glyph }) => {
      // The Arabic words before the glyph put it in a right-to-left run even when the locale is
      // English.
      await renderInApp(
        () => (
          <Text>
            {'اقرأ المزيد '}
            <Chevron glyph={glyph} />
          </Text>
        ),
        { locale },
      );
      const drawn = screen.getByText(isolated(glyph));
      // The isolate characters are spelled out here so that this check does not rest on the helper
      // that found the node.
      expect(drawn.props.children).toBe(`\u2066${glyph}\u2069`);
      expect(flat(drawn)).toMatchObject({ writingDirection: 'ltr' });
    },
  );

  it.each([
    ['ar', '‹'],
    ['en', '›'],
  ] as const)('the forward chevron chosen for %s is drawn as "%s"', async (locale, seen) => {
    function Forward() {
      return <Chevron glyph={chevron(locale === 'ar')} />;
    }
    await renderInApp(Forward, { locale });
    expect(screen.getByText(isolated(seen))).toBeOnTheScreen();
  });
});

// The start side is physical: Arabic expects 'right', English 'left'.
describe.each([
  ['ar', 'right', 'rtl'],
  ['en', 'left', 'ltr'],
] as const)('Text in %s', (locale, start, writingDirection) => {
  it('aligns every variant to the reading side, writes figures left to right and keeps letters unspaced', async () => {
    await renderInApp(
      () => (
        <View>
          <Text variant="title">عنوان</Text>
          <Text variant="eyebrow">قسم</Text>
          <Text variant="figure">1,250.00</Text>
          <Text direction="ltr">info@wexla.example</Text>
          <Text align="center">وسط</Text>
        </View>
      ),
      { locale },
    );
    expect(flat(screen.getByText('عنوان'))).toMatchObject({
      textAlign: start,
      writingDirection,
      letterSpacing: 0,
    });
    expect(flat(screen.getByText('قسم'))).toMatchObject({
      textAlign: start,
      writingDirection,
      letterSpacing: 0,
    });
    // Figures and addresses run left to right but still stand on the page's reading side.
    for (const ltr of ['1,250.00', 'info@wexla.example']) {
      expect(flat(screen.getByText(ltr))).toMatchObject({ textAlign: start, writingDirection: 'ltr' });
    }
    // An explicit align wins over the reading side in both locales.
    expect(flat(screen.getByText('وسط'))).toMatchObject({ textAlign: 'center' });
  });
});

describe('Row', () => {
  // Only Arabic with mirrored set reverses; an unmirrored row keeps 'row' there too.
  it.each([
    ['ar', true, 'row-reverse'],
    ['ar', false, 'row'],
    ['en', true, 'row'],
    ['en', false, 'row'],
  ] as const)('in %s with mirrored %s lays out as %s', async (locale, mirrored, flexDirection) => {
    await renderInApp(
      () => (
        <Row mirrored={mirrored} gap="sm" wrap testID="row">
          <Text>1</Text>
          <Text>2</Text>
        </Row>
      ),
      { locale },
    );
    expect(flat(screen.getByTestId('row'))).toMatchObject({ flexDirection, gap: 8, flexWrap: 'wrap' });
  });
});
