/*
 * Draws the foot of a form section, set apart from the fields by either a double top margin or a
 * thin rule. `separator` decides both the root's margins and whether the rule is drawn before the
 * children. Remaining props come last on the root, so a caller's `style` replaces both margin
 * styles.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { ViewProps } from 'react-native';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { Separator } from '../layout/Separator';
import { formSectionFootStyles } from './FormSectionFoot.styles';

export interface FormSectionFootProps extends ViewProps {
  children?: ReactNode;
  /** A thin rule above the children instead of the large top margin. */
  separator?: boolean;
  /**
   * Also names the rule wrapper, by adding `-separator-wrapper`.
   */
  testID?: string;
}

/** Closes a form section. */
export function FormSectionFoot({
  children,
  separator,
  testID = 'form-section-foot',
  ...rest
}: FormSectionFootProps) {
  const styles = useResponsiveStyles(formSectionFootStyles);
  return (
    <View testID={testID} style={[styles.default, !separator && styles.sectionFoot]} {...rest}>
      {separator ? (
        <View testID={`${testID}-separator-wrapper`} style={styles.sectionFootWithSeparator}>
          <Separator thickness="2xs" />
        </View>
      ) : null}
      {children}
    </View>
  );
}
