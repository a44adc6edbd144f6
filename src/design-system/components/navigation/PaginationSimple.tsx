import { useState } from 'react';
import { View } from 'react-native';
import type { ViewProps } from 'react-native';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { Icon } from '../../primitives/Icon';
import { Type } from '../../primitives/Type';
import { paginationSimpleStyles } from './PaginationSimple.styles';
import { PaginationSimpleButton } from './PaginationSimpleButton';

export interface PaginationSimpleProps extends ViewProps {
  total: number;
  active?: number;
  onPress?: (page: number) => void;
  currentPageLabel?: string;
  currentPageAccessibilityHint?: string;
  firstPageLabel?: string;
  previousPageLabel?: string;
  nextPageLabel?: string;
  lastPageLabel?: string;
  testID?: string;
}

export const PAGINATION_DEFAULT_LABELS = {
  page: 'Item',
  first: 'First Item Label',
  previous: 'Previous Item Label',
  next: 'Next Item Label',
  last: 'Last Item Label',
} as const;

const FALLBACK_PREFIXES = {
  first: 'First ',
  previous: 'Previous ',
  next: 'Next ',
  last: 'Last ',
} as const;

const doNothing = () => {};

export function PaginationSimple({
  total,
  active = 1,
  onPress = doNothing,
  currentPageLabel,
  currentPageAccessibilityHint,
  firstPageLabel = PAGINATION_DEFAULT_LABELS.first,
  previousPageLabel = PAGINATION_DEFAULT_LABELS.previous,
  nextPageLabel = PAGINATION_DEFAULT_LABELS.next,
  lastPageLabel = PAGINATION_DEFAULT_LABELS.last,
  testID = 'pagination',
  ...rest
}: PaginationSimpleProps) {
  const styles = useResponsiveStyles(paginationSimpleStyles);
  // Only the first value of `active` counts; the pager keeps its own page from then on.
  const [page, setPage] = useState(active);
  const pageWord = currentPageLabel || PAGINATION_DEFAULT_LABELS.page;

  // An empty label falls back to the button's word and the caller's page word ("Item" when not given).
  const labelFor = (given: string, button: keyof typeof FALLBACK_PREFIXES) =>
    given === ''
      ? `${FALLBACK_PREFIXES[button]}${currentPageLabel ?? PAGINATION_DEFAULT_LABELS.page}`
      : given;

  const goTo = (next: number) => {
    setPage(next);
    onPress(next);
  };

  const onFirstPage = page === 1;
  const onLastPage = page === total;

  return (
    <View style={styles.simple} testID={testID} {...rest}>
      <View style={styles.simple_list}>
        <View style={styles.simple_item}>
          <PaginationSimpleButton
            testID={`${testID}-first`}
            accessibilityLabel={labelFor(firstPageLabel, 'first')}
            disabled={onFirstPage}
            onPress={() => goTo(1)}
            media={<Icon icon="arrow-left" size="sm" color="info" />}
          />
          <PaginationSimpleButton
            testID={`${testID}-prev`}
            accessibilityLabel={labelFor(previousPageLabel, 'previous')}
            disabled={onFirstPage}
            onPress={() => goTo(page - 1)}
            media={<Icon icon="chevron-left" size="sm" color="info" />}
          />
        </View>
        <View
          accessible
          accessibilityHint={currentPageAccessibilityHint}
          testID={`${testID}-label`}
          style={styles.simple_item_text}
        >
          <Type weight="medium">{`${pageWord} ${page} of ${total}`}</Type>
        </View>
        <View style={styles.simple_item}>
          <PaginationSimpleButton
            testID={`${testID}-next`}
            accessibilityLabel={labelFor(nextPageLabel, 'next')}
            disabled={onLastPage}
            onPress={() => goTo(page + 1)}
            media={<Icon icon="chevron-right" size="sm" color="info" />}
          />
          <PaginationSimpleButton
            testID={`${testID}-last`}
            accessibilityLabel={labelFor(lastPageLabel, 'last')}
            disabled={onLastPage}
            onPress={() => goTo(total)}
            media={<Icon icon="arrow-right" size="sm" color="info" />}
          />
        </View>
      </View>
    </View>
  );
}
