/*
 * Renders the real video examples with a faked accessibility service and checks which of the two
 * players offers the screen-reader button, before and after the example's switch is turned off.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import Video from 'react-native-video';
import { fakeAccessibilityService } from '../../../testing/mediaComponents';
import { VideoPlayerExamples } from './videoExamples';

describe('VideoPlayerExamples', () => {
  test('shows the plain player and, switched by the example, the screen-reader mode', async () => {
    const service = fakeAccessibilityService({ screenReader: false });
    render(<VideoPlayerExamples />);
    await service.settle();
    const sources = screen.UNSAFE_getAllByType(Video).map((video) => video.props.source);
    // Both players must receive the relative address unchanged.
    expect(sources).toEqual([{ uri: 'media/sample-clip.webm' }, { uri: 'media/sample-clip.webm' }]);
    expect(screen.getByTestId('video-example-accessible-sr-btn-wrapper')).toBeTruthy();
    expect(screen.queryByTestId('video-example-plain-sr-btn-wrapper')).toBeNull();

    // Calls the switch's onValueChange with false, which turns the mode off for the second player
    // only; both then show native controls.
    fireEvent(screen.getByTestId('video-example-mode'), 'valueChange', false);
    expect(screen.queryByTestId('video-example-accessible-sr-btn-wrapper')).toBeNull();
    expect(screen.UNSAFE_getAllByType(Video).map((video) => video.props.controls)).toEqual([
      true,
      true,
    ]);
  });
});
