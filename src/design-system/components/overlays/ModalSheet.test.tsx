/*
 * Checks how a container style is split into sheet margins, bottom gap and card look, and that the
 * sheet shows its platform modal only after open(). The placement cases are plain calls against a
 * 400 wide window; the last test renders the sheet and drives it through its ref.
 */
import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Modal as PlatformModal, Text } from 'react-native';
import { ModalSheet } from './ModalSheet';
import type { ModalSheetHandle } from './ModalSheet';
import { placeSheet } from './sheetPlacement';

describe('placeSheet', () => {
  // A cap of 300 leaves 100 of the 400, split 50 and 50. In the right-hand case the lone auto
  // margin beats alignSelf, so all 200 free goes to the left.
  test.each([
    ['a centred card', { width: 352, alignSelf: 'center' }, 24, 24],
    ['a capped width', { width: 900, maxWidth: 300, alignSelf: 'center' }, 50, 50],
    ['auto side margins', { width: 200, marginLeft: 'auto', marginRight: 'auto' }, 100, 100],
    ['a right-hand sheet', { width: '50%', marginLeft: 'auto', alignSelf: 'center' }, 200, 0],
    ['full width', { width: '100%' }, 0, 0],
    ['no width', {}, 0, 0],
    ['a width wider than the window', { width: 900 }, 0, 0],
  ] as const)('%s', (_case, style, marginLeft, marginRight) => {
    expect(placeSheet(style, 400).sheet).toEqual({ marginLeft, marginRight });
  });

  test.each([
    [{ marginBottom: 'auto' }, 'centre'],
    [{ marginBottom: 0 }, 0],
    [{ marginTop: 'auto', marginBottom: 12 }, 12],
    [{}, 0],
  ] as const)('bottom margin %p rests the card at %p', (style, bottom) => {
    expect(placeSheet(style, 400).bottom).toBe(bottom);
  });

  test('the card keeps its look and loses its placement', () => {
    // The array is flattened before filtering, so flexGrow is dropped and height kept although
    // both come from the second entry.
    const { card } = placeSheet(
      [
        { width: 300, margin: 4, alignSelf: 'center', padding: 16, backgroundColor: '#fff' },
        { flexGrow: 1, height: 500 },
      ],
      400,
    );
    expect(card).toEqual({ padding: 16, backgroundColor: '#fff', height: 500 });
  });
});

describe('ModalSheet on the bottom-sheet library', () => {
  test('sits in a hidden platform modal until opened, then draws its content', async () => {
    // Under Jest the scroll view has no native handle to register, which the library mentions.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const ref = createRef<ModalSheetHandle>();
    render(
      <ModalSheet ref={ref}>
        <Text>Statement ready</Text>
      </ModalSheet>,
    );
    expect(screen.UNSAFE_getByType(PlatformModal).props.visible).toBe(false);
    // open() only shows the platform modal; an effect then presents the sheet, so the state change
    // has to be awaited.
    await act(async () => ref.current?.open());
    expect(screen.UNSAFE_getByType(PlatformModal).props.visible).toBe(true);
    expect(await screen.findByText('Statement ready')).toBeTruthy();
    warn.mockRestore();
  });
});
