import { Children, isValidElement } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { ViewProps } from 'react-native';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { formSectionStyles } from './FormSection.styles';

export interface FormSectionProps extends ViewProps {
  head?: ReactNode;
  /** Only "6of12" counts: the body is at most 60% wide above 961. */
  widthMd?: string;
  /** Only "4of12" counts: the body is at most 50% wide above 961; wins over `widthMd`. */
  widthLg?: string;
  children?: ReactNode;
  testID?: string;
}

// Nested lists become one; nothing, booleans, empty texts and 0 are left out before counting.
function drawnChildren(children: ReactNode): ReactNode[] {
  return Children.toArray(children).filter((child) => child !== '' && child !== 0);
}

/** A group of form fields: an optional head, then each child with a gap below all but the last. */
export function FormSection({
  head,
  widthMd,
  widthLg,
  children,
  testID = 'form-section',
  ...rest
}: FormSectionProps) {
  const styles = useResponsiveStyles(formSectionStyles);
  const drawn = drawnChildren(children);
  const last = drawn.length - 1;

  return (
    <View testID={testID} style={styles.default} {...rest}>
      {head != null && head !== false ? (
        <View testID={`${testID}-head`} style={styles.formHead}>
          {head}
        </View>
      ) : null}
      <View
        testID={`${testID}-body`}
        style={[
          styles.formBodyDefault,
          widthMd === '6of12' && styles.colMd6,
          widthLg === '4of12' && styles.colLg4,
        ]}
      >
        {drawn.map((child, index) => (
          <View
            // toArray has given every element a key of its own; texts keep their place.
            key={isValidElement(child) && child.key !== null ? child.key : index}
            testID={index === last ? `${testID}-last-child` : `${testID}-${index}-child`}
            style={index === last ? styles.lastChildStyle : styles.childStyles}
          >
            {child}
          </View>
        ))}
      </View>
    </View>
  );
}
