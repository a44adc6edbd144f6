/*
 * Checks what the icon renderer hands to the SVG component for known and unknown names, sizes and
 * colours. The cases go through the kit's Icon component and compare the properties of the SVG
 * element, not a drawn picture.
 */
import { screen } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';
import { renderWithKit } from '../../../testing/renderWithKit';
import { Colors } from '../Colors';
import { Icon } from '../Icon';
import type { IconProps } from '../RendererProps';
import KitIconNames, { Check, FaceId, Settings } from '../icons/KitIconSet';

/**
 * Looks for the library component by type because an icon offers no role, text or test identifier
 * to search by. The query throws unless exactly one is found.
 */
function drawn(props: IconProps) {
  renderWithKit(<Icon {...props} />);
  return screen.UNSAFE_getByType(SvgXml).props;
}

test('"tick" at "xs" in "white": the check mark, 16 square, in White', () => {
  expect(drawn({ icon: 'tick', size: 'xs', color: 'white' })).toEqual({
    xml: Check,
    width: 16,
    height: 16,
    fill: Colors.White,
  });
});

// Leaving the size out gives the same 24 as "sm".
test.each<[IconProps['size'] | undefined, number]>([
  [undefined, 24],
  ['xs', 16],
  ['sm', 24],
  ['md', 32],
  ['lg', 40],
  ['xl', 64],
])('size %s draws a %i square', (size, edge) => {
  expect(drawn({ icon: 'info', size })).toMatchObject({ width: edge, height: edge });
});

test.each<[IconProps['color'], string]>([
  ['white', Colors.White],
  ['info', Colors['Text/Cta/Primary/Default']],
  ['success', Colors['Text/Notification/Success']],
  ['error', Colors['Text/Notification/Error']],
])('colour %s fills with %s', (color, fill) => {
  expect(drawn({ icon: 'success', color }).fill).toBe(fill);
});

// The casts let through values that the property types would reject.
describe('values outside the tables are handed over as absent', () => {
  test.each(['disabled', 'black', undefined])('colour %s: no fill', (color) => {
    expect(drawn({ icon: 'info', color: color as IconProps['color'] }).fill).toBeUndefined();
  });

  // The empty string is not treated as a missing size, so it does not fall back to 24. "toString"
  // is inherited by plain objects, so a bare index into the table would find a function.
  test.each(['2xl', '', 'toString'])('size %j: no width or height', (size) => {
    const props = drawn({ icon: 'info', size: size as IconProps['size'] });
    expect(props.width).toBeUndefined();
    expect(props.height).toBeUndefined();
  });

  // "Settings" is the name of an SVG export, not an icon name, so it must not draw; "constructor"
  // is another inherited key.
  test.each(['home', 'back', 'Settings', 'constructor'])('icon %j: no SVG text', (icon) => {
    expect(drawn({ icon: icon as IconProps['icon'] }).xml).toBeNull();
  });
});

test('test identifiers and accessibility properties are dropped', () => {
  const extra = { testID: 'kit-icon', accessibilityLabel: 'Info' } as object;
  renderWithKit(<Icon icon="info" {...extra} />);
  expect(screen.queryByTestId('kit-icon')).toBeNull();
  expect(screen.queryByLabelText('Info')).toBeNull();
});

test('"cog" and "face-id" draw from their own smaller view boxes', () => {
  // The icon name and the export name can differ: "cog" draws the export Settings.
  expect(drawn({ icon: 'cog' }).xml).toBe(Settings);
  expect(Settings).toContain('viewBox="0 0 20 20"');
  expect(FaceId).toContain('viewBox="0 0 22 22"');
  // Pins the size of the name map, so adding or removing an icon name means changing this number.
  expect(Object.values(KitIconNames)).toHaveLength(22);
});
