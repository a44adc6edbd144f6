import type { ViewStyle } from 'react-native';
import type { ThemeDefinition } from '../../foundations/ThemeDefinition';

// Without a rule, the foot keeps its distance from the fields by a double top margin.
const foot = (space: number) =>
  ({
    default: { marginBottom: space },
    sectionFoot: { marginTop: space * 2, marginBottom: 0 },
    sectionFootWithSeparator: { marginBottom: space, marginTop: 0 },
  }) satisfies Record<string, ViewStyle>;

export const formSectionFootStyles = {
  base: ({ spacing }: ThemeDefinition) => foot(spacing.lg),
  lg: ({ spacing }: ThemeDefinition) => foot(spacing.xl),
};
