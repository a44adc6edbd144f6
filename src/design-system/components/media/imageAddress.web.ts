import type { ImageProps } from 'react-native';

// The browser's image element of react-native-web reads only `source`: an address given as
// `src` draws nothing, so it goes as a source with that address.
export const imageAddress = (address: string): Pick<ImageProps, 'src' | 'source'> => ({
  source: { uri: address },
});
