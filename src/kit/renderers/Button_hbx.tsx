/*
 * Draws a button from two separate choices: a colour cell, looked up by row and type, and a shape,
 * picked by the media-only flag. The body style lists the fixed layout, then the shape, then the
 * cell, and later entries win where keys meet. An outer frame repeats the corner radius and clips
 * the press effect.
 */
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ButtonProps } from '../RendererProps';
import { ButtonVariants } from './ButtonVariants';
import type { ButtonRow } from './ButtonVariants';
import { registeredStyle } from '../registeredStyle';
import { lookup } from './lookup';
import { TypographyWeight } from './Typography';

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  body: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  pill: { paddingHorizontal: 16, borderRadius: 24 },
  circle: { width: 24, height: 24, paddingHorizontal: 0, borderRadius: 12 },
  square: { width: 24, height: 24, paddingHorizontal: 0, borderRadius: 0 },
  label: { ...TypographyWeight.medium, fontSize: 16, lineHeight: 16 },
  pressed: { opacity: 0.85 },
});

/**
 * The radii come from the three shapes (24, 12 and 0) and the label colours from the variant
 * table, so few records are ever registered.
 */
const rounded = registeredStyle((borderRadius: number | undefined) => ({ borderRadius }));
const labelColor = registeredStyle((color: string | undefined) => ({ color }));

/**
 * The square has to be tested first: the word is truthy and would otherwise draw the circle. False
 * and undefined both give the pill.
 */
function shapeOf(mediaOnly: ButtonProps['mediaOnly']) {
  if (mediaOnly === 'square') return styles.square;
  return mediaOnly ? styles.circle : styles.pill;
}

export function Button_hbx({
  onClick,
  children,
  media,
  variant,
  type,
  disabled,
  mediaOnly,
  accessibilityLabel,
}: ButtonProps) {
  // Disabled overrides the variant, so a disabled critical button takes its colours from the
  // disabled row. The type below still looks at the variant, which keeps that button filled.
  const row: ButtonRow = disabled ? 'disabled' : (variant ?? 'primary');
  const buttonType = type ?? (variant ? 'default' : 'outline');
  // A value outside the tables draws the plain (outlined) button of its row rather than failing.
  const cells = lookup(ButtonVariants, row) ?? ButtonVariants.primary;
  const cell = lookup(cells, buttonType) ?? cells.outline;
  const shape = shapeOf(mediaOnly);
  // The radius is needed here because the frame clips to its own outline. Only a media-only frame
  // also takes the fixed 24 by 24 size; a labelled one is sized by its content.
  const frame = [styles.frame, rounded(shape.borderRadius), mediaOnly ? shape : null];
  // Chooses one press effect: the ripple on Android, the lower opacity elsewhere.
  const isAndroid = Platform.OS === 'android';

  return (
    <View style={frame}>
      <Pressable
        onPress={onClick}
        disabled={!!disabled}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled: !!disabled }}
        android_ripple={
          isAndroid ? { color: cell.effect || undefined, borderless: true } : undefined
        }
        style={({ pressed }) => [
          styles.body,
          shape,
          cell.body,
          pressed && !isAndroid ? styles.pressed : null,
        ]}
      >
        {media}
        {mediaOnly ? null : (
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.label, labelColor(cell.label)]}
          >
            {children}
          </Text>
        )}
      </Pressable>
    </View>
  );
}
