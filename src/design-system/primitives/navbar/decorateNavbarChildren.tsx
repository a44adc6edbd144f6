import { Children, cloneElement, isValidElement } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import type { TypeProps } from '../Type';

export interface NavbarChildDecoration {
  title: Partial<TypeProps>;
  subtitles: Partial<TypeProps>;
  // Subtitles repeat what the title says: keep them from the screen reader.
  hideSubtitles: boolean;
}

// The bars take `Type` elements: the first is the title, the others subtitles.
export function decorateNavbarChildren(
  children: ReactNode,
  { title, subtitles, hideSubtitles }: NavbarChildDecoration,
): ReactNode[] {
  return Children.toArray(children).map((child, index) => {
    if (!isValidElement(child)) return child;
    const element = child as ReactElement<Partial<TypeProps>>;
    if (index === 0) return cloneElement(element, title);
    const copy = cloneElement(element, subtitles);
    if (!hideSubtitles) return copy;
    return (
      <View
        key={element.key}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        {copy}
      </View>
    );
  });
}

// Large text settings grow the titles by half at most.
export const TITLE_FONT_SCALE_CAP = 1.5;
