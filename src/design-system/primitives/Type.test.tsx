/*
 * Renders Type under several themes, window widths and platforms and checks the style and
 * properties that reach the native text. The style tests share one helper that sets the width,
 * draws the text and flattens its style list, so they judge the outcome of all layers together and
 * not a single entry. Italics are tested per platform, because Android gets a separate face where
 * others get a flag. The last group covers truncation and the passing on of other properties.
 */
import { createRef } from 'react';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import {
  describeOnPlatform,
  flatStyle,
  renderInTheme,
  setWindow,
} from '../../../testing/designSystemPrimitives';
import { Effra, ExpertSans } from '../foundations/FontFaces';
import { LumidexTheme } from '../foundations/LumidexTheme';
import { QuorvelLegacyTheme } from '../foundations/QuorvelLegacyTheme';
import { QuorvelDarkTheme, QuorvelLightTheme } from '../foundations/QuorvelThemes';
import type { ThemeDefinition } from '../foundations/ThemeDefinition';
import { Type } from './Type';
import type { TypeProps } from './Type';

const light = QuorvelLightTheme;

// The card brand names the same faces as the bank; distinct faces show which one was picked.
const cardBrand: ThemeDefinition = {
  ...LumidexTheme,
  fonts: {
    ...LumidexTheme.fonts,
    medium: 'QuorvelEffraApp-Light',
    regularItalic: 'ExpertSans-Bold',
  },
};

/**
 * Label, properties, surroundings and the part of the style expected. Surroundings left out mean
 * the light theme and a width of 375.
 */
type Case = [string, TypeProps, { theme?: ThemeDefinition; width?: number }, object];

/**
 * The width is set before the render, so the first drawing already uses it.
 */
function drawnStyle(props: TypeProps, theme: ThemeDefinition, width: number) {
  setWindow({ width });
  renderInTheme(<Type {...props}>Text</Type>, theme);
  return flatStyle(screen.getByTestId('type'));
}

describe('Type styles', () => {
  // The widths come in pairs round each limit: 641 still has the base alignment and 642 the md
  // one; xl is 24 high at 961 and 32 at 962. The card brand rows differ only in size: lg takes the
  // brand's own face, md the theme's altered medium face.
  test.each<Case>([
    [
      'no properties',
      {},
      {},
      {
        fontFamily: Effra.Regular,
        fontSize: 16,
        lineHeight: 22,
        color: light.colors.type,
        flexWrap: 'wrap',
        flexShrink: 1,
      },
    ],
    ['no properties above 961', {}, { width: 962 }, { fontSize: 16, lineHeight: 24 }],
    ['dark palette', {}, { theme: QuorvelDarkTheme }, { color: QuorvelDarkTheme.colors.type }],
    ['legacy face', {}, { theme: QuorvelLegacyTheme }, { fontFamily: ExpertSans.Regular }],
    ['xl at 961', { size: 'xl' }, { width: 961 }, { fontSize: 24, lineHeight: 28 }],
    [
      'xl at 962',
      { size: 'xl' },
      { width: 962 },
      { fontFamily: Effra.Medium, fontSize: 32, lineHeight: 38 },
    ],
    ['2xl brings its bold face', { size: '2xl' }, {}, { fontFamily: Effra.Bold, fontSize: 32 }],
    [
      'a weight replaces the size face',
      { size: '3xl', weight: 'light' },
      {},
      { fontFamily: Effra.Light, fontSize: 48 },
    ],
    [
      'card brand face at lg',
      { size: 'lg', weight: 'medium' },
      { theme: cardBrand },
      { fontFamily: 'QuorvelEffraApp-Medium' },
    ],
    [
      'no card brand face at md',
      { size: 'md', weight: 'medium' },
      { theme: cardBrand },
      { fontFamily: 'QuorvelEffraApp-Light' },
    ],
    ['info is the interactive colour', { color: 'info' }, {}, { color: light.colors.interactive }],
    ['inverse', { color: 'inverse' }, {}, { color: light.colors.neutral0 }],
    [
      'title',
      { color: 'title' },
      { theme: QuorvelDarkTheme },
      { color: QuorvelDarkTheme.colors.title },
    ],
    ['margin true is md', { marginBottom: true }, {}, { marginBottom: 16 }],
    ['margin 2xs', { marginBottom: '2xs' }, {}, { marginBottom: 4 }],
    [
      'centred up to 641',
      { alignment: 'center', alignmentMd: 'left' },
      { width: 641 },
      { textAlign: 'center' },
    ],
    [
      'md alignment above 641',
      { alignment: 'center', alignmentMd: 'left' },
      { width: 642 },
      { textAlign: 'left' },
    ],
    [
      'md alignment above 961',
      { alignment: 'center', alignmentMd: 'right' },
      { width: 1200 },
      { textAlign: 'right' },
    ],
    ['underline', { underline: true }, {}, { textDecorationLine: 'underline' }],
  ])('%s', (_label, props, { theme = light, width = 375 }, expected) => {
    // Matches a subset, so each row names only the properties it is about.
    expect(drawnStyle(props, theme, width)).toMatchObject(expected);
  });

  // The cast gets a value past the type that a caller could still send at run time. It must give
  // no margin at all, not the medium one.
  test.each<[string, TypeProps]>([
    ['"md" is not a margin', { marginBottom: 'md' as TypeProps['marginBottom'] }],
    ['a caller style is left out', { style: { marginBottom: 99 } }],
  ])('%s', (_label, props) => {
    expect(drawnStyle(props, light, 375).marginBottom).toBeUndefined();
  });
});

describe('italic on Android', () => {
  describeOnPlatform('android');

  // A weight decides the italic face before the size does, and with neither the regular italic is
  // used. In the last row the theme's altered regularItalic must come out, although xl with a
  // weight also selects a card brand face.
  test.each<[string, TypeProps, ThemeDefinition, string]>([
    ['by weight', { weight: 'bold' }, light, Effra.BoldItalic],
    ['by size without a weight', { size: 'lg' }, light, Effra.MediumItalic],
    ['3xl without a weight', { size: '3xl' }, light, Effra.BoldItalic],
    ['neither size nor weight', {}, light, Effra.RegularItalic],
    [
      'wins over the card brand face',
      { size: 'xl', weight: 'regular' },
      cardBrand,
      'ExpertSans-Bold',
    ],
  ])('%s', (_label, props, theme, face) => {
    const style = drawnStyle({ ...props, italic: true }, theme, 375);
    expect(style.fontFamily).toBe(face);
    // The face is italic already, so the flag must not be set as well.
    expect(style.fontStyle).toBeUndefined();
  });
});

describe('italic elsewhere', () => {
  describeOnPlatform('ios');

  test('uses the font-style flag and keeps the face', () => {
    // Here the weight's upright face stays and the flag alone makes the text italic.
    expect(drawnStyle({ italic: true, weight: 'bold' }, light, 375)).toMatchObject({
      fontStyle: 'italic',
      fontFamily: Effra.Bold,
    });
  });
});

describe('Type text', () => {
  test('truncate keeps one line and ends with a hair space', () => {
    render(<Type truncate>Long title</Type>);
    const text = screen.getByTestId('type');
    expect(text.props.numberOfLines).toBe(1);
    // The hair space is a separate child after the title, so the caller's text is not altered.
    expect(text.props.children).toEqual(['Long title', '\u200A']);
  });

  test('without truncate there is no limit and no hair space', () => {
    render(<Type>Title</Type>);
    const text = screen.getByTestId('type');
    expect(text.props.numberOfLines).toBe(0);
    // Wrapping and flattening lets the check work whether the children are a single value or a
    // list.
    expect([text.props.children].flat()).not.toContain('\u200A');
  });

  test('passes other properties on, after its own', () => {
    const ref = createRef<Text>();
    render(
      <Type
        ref={ref}
        truncate
        numberOfLines={3}
        accessibilityRole="header"
        accessibilityLabel="Sign in"
        testID="title"
      >
        Sign in
      </Type>,
    );
    const title = screen.getByRole('header', { name: 'Sign in' });
    // The caller's 3 replaces the 1 that truncate sets, because passed properties come last.
    expect(title.props.numberOfLines).toBe(3);
    expect(screen.getByTestId('title')).toBe(title);
    expect(ref.current).toBeTruthy();
  });
});
