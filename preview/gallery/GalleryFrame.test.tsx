import React, { useContext } from 'react';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { QuorvelDarkTheme, ThemeContext } from '../../src/design-system';
import { GalleryFrame } from './GalleryFrame';
import type { GalleryFamily } from './galleryFamily';

function ThemeName() {
  return <Text testID="theme-name">{useContext(ThemeContext).name}</Text>;
}

const family: GalleryFamily = { id: 'media', title: 'Media', Page: ThemeName };

describe('GalleryFrame', () => {
  it('draws the family page under the chosen theme', () => {
    render(<GalleryFrame familyId="media" family={family} theme={QuorvelDarkTheme} />);
    expect(screen.getByRole('header', { name: 'Media' })).toBeTruthy();
    expect(screen.getByTestId('theme-name')).toHaveTextContent('Quorvel Dark Theme');
  });

  it('says so when the address names no family', () => {
    render(<GalleryFrame familyId="nope" family={undefined} theme={QuorvelDarkTheme} />);
    expect(screen.getByTestId('gallery-unknown-family')).toHaveTextContent(
      'No component family named "nope".',
    );
  });
});
