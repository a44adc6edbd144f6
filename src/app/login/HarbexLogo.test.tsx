/*
 * Compares the logo with the SVG library's own drawing of the same text, and checks that mounts
 * share one parsed tree.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { SvgAst, SvgXml } from 'react-native-svg';
import { HarbexLogo } from './HarbexLogo';
import { HARBEX_LOGO_SVG } from './harbexLogoSvg';

describe('HarbexLogo', () => {
  test('draws what the SVG renderer draws from the logo text', () => {
    const expected = render(<SvgXml xml={HARBEX_LOGO_SVG} height={24} testID="harbex-logo" />);
    const drawnBySvgXml = expected.toJSON();
    expected.unmount();
    render(<HarbexLogo />);
    expect(screen.toJSON()).toEqual(drawnBySvgXml);
  });

  test('every mount draws the one tree parsed from the text', () => {
    const first = render(<HarbexLogo />);
    const tree = screen.UNSAFE_getByType(SvgAst).props.ast;
    // Two null trees would also pass the identity check at the end.
    expect(tree).not.toBeNull();
    first.unmount();
    render(<HarbexLogo />);
    // `toBe` compares identity: an equal tree parsed again would fail.
    expect(screen.UNSAFE_getByType(SvgAst).props.ast).toBe(tree);
  });
});
