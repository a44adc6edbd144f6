import { Children, isValidElement } from 'react';
import type { Key, ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import type { ViewProps } from 'react-native';
import { Breakpoint } from '../../foundations/Breakpoint';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { buttonGroupStyles } from './ButtonGroup.styles';
import { useWindowSize } from '../../foundations/useWindowSize';

// Serves both as the distribution along the main axis and the alignment across it.
export type ButtonGroupJustify = 'flex-start' | 'flex-end' | 'center';

export interface ButtonGroupProps extends ViewProps {
  children?: ReactNode;
  flow?: boolean;
  sort?: boolean;
  justify?: ButtonGroupJustify;
  xsUp?: '2' | '3';
  smUp?: '3' | '4';
  mdUp?: '5';
  borderTop?: boolean;
  borderBottom?: boolean;
  testID?: string;
}

interface PlacedChild {
  element: ReactElement;
  index: number;
  key: Key;
}

// Children left out by a condition are dropped before counting, so the sorting and the third
// child's style apply to the buttons actually drawn.
function placeChildren(children: ReactNode): PlacedChild[] {
  const placed: PlacedChild[] = [];
  Children.forEach(children, (child) => {
    if (!isValidElement(child)) return;
    const index = placed.length;
    placed.push({ element: child, index, key: child.key ?? `${index}-child-wrapper` });
  });
  return placed;
}

/** Lays out buttons as one group: stacked on narrow windows, in a row from above 481. */
export function ButtonGroup({
  children,
  flow,
  sort,
  justify,
  xsUp,
  smUp,
  mdUp,
  borderTop,
  borderBottom,
  testID = 'button-group-component',
  ...rest
}: ButtonGroupProps) {
  const styles = useResponsiveStyles(buttonGroupStyles);
  const { width } = useWindowSize();

  const placed = placeChildren(children);
  // On wide windows the first button moves to the end of the row.
  const ordered =
    sort && width > Breakpoint.md && placed.length > 1 ? [...placed.slice(1), placed[0]] : placed;

  return (
    <View
      testID={testID}
      style={[
        styles.block,
        flow && styles.flow,
        sort && styles.sort,
        borderTop && styles.border_top,
        borderBottom && styles.border_bottom,
        justify !== undefined && { justifyContent: justify, alignItems: justify },
      ]}
      {...rest}
    >
      {ordered.map(({ element, index, key }) => (
        <View
          key={key}
          testID={`${testID}-${index}`}
          style={[
            styles.item,
            xsUp === '2' && styles.xs_up_two,
            xsUp === '3' && styles.xs_up_three,
            smUp === '3' && styles.sm_up_three,
            smUp === '4' && styles.sm_up_four,
            mdUp === '5' && styles.md_up_five,
            sort && index === 2 && styles.sort_third_item,
            justify === 'center' && styles.justify_center,
          ]}
        >
          {element}
        </View>
      ))}
    </View>
  );
}
