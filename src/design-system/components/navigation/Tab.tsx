import { forwardRef } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { ViewProps, View as ViewType } from 'react-native';

export interface TabProps extends ViewProps {
  label?: string;
  announcedLabel?: string;
  disabled?: boolean;
  disableFocus?: boolean;
  active?: boolean;
  children?: ReactNode;
}

// A panel of `Tabs`: under it, `label` is the panel's built identifier.
export const Tab = forwardRef<ViewType, TabProps>(function Tab(
  {
    label,
    announcedLabel: _announcedLabel,
    disabled = false,
    disableFocus: _disableFocus,
    active = false,
    children,
    ...rest
  },
  ref,
) {
  return (
    <View importantForAccessibility="no" {...rest} testID={label} ref={ref}>
      {disabled ? null : <View importantForAccessibility="no">{active ? children : null}</View>}
    </View>
  );
});
