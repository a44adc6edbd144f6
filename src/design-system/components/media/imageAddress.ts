import type { ImageProps } from 'react-native';

/** The image element's props for an address: the platform image takes it as `src`. */
export const imageAddress = (address: string): Pick<ImageProps, 'src' | 'source'> => ({
  src: address,
});
