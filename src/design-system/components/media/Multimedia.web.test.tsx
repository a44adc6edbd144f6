import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';
import { Multimedia } from './Multimedia';

// The browser's accessibility props, as the browser build resolves them.
jest.mock('../../foundations/imageRoleProps', () =>
  jest.requireActual('../../foundations/imageRoleProps.web'),
);

const XML =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 4"><rect width="4" height="4"/></svg>';

describe('Multimedia SVG text in the browser', () => {
  it.each([
    ['with a label, an image named by it', 'A square', { role: 'img', 'aria-label': 'A square' }],
    ['without a label, hidden', '', { 'aria-hidden': true }],
  ])('%s', (_, alt, expected) => {
    render(<Multimedia src={XML} alt={alt} />);
    const props = screen.UNSAFE_getByType(SvgXml).props;
    expect(props).toMatchObject(expected);
    // The renderer writes unknown props onto the <svg> element: none that is no attribute.
    expect(props).not.toHaveProperty('accessible');
    expect(props).not.toHaveProperty('accessibilityRole');
  });
});

describe('Multimedia addresses in the browser', () => {
  // Loaded by require: the browser module is not part of the native type check.
  const { imageAddress } = require('./imageAddress.web') as typeof import('./imageAddress');

  it.each(['https://cdn.example.com/a.png', 'data:image/png;base64,iVBORw0KGgo='])(
    '%s goes as the source the browser image reads',
    (address) => {
      expect(imageAddress(address)).toEqual({ source: { uri: address } });
    },
  );
});
