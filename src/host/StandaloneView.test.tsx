/*
 * Renders a small probe screen through StandaloneView and checks what the wrapper provides: the
 * initial properties, the kit theme and the host module. The probe shows the first two as text and
 * uses the third when its button is pressed, so the checks go through the drawn screen.
 */
import React, { useContext } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { installHostMocks, removeHostMocks } from '../../testing/hostMocks';
import { ThemeContext } from '../design-system';
import { Button, Type } from '../kit';
import { useHostModule } from './HostModuleContext';
import { StandaloneView } from './StandaloneView';

afterEach(removeHostMocks);

interface ProbeProps {
  contentUrl: string;
  isIndiaClient: boolean;
}

/**
 * Reads both contexts with hooks, which works because StandaloneView draws the screen inside the
 * providers.
 */
function Probe({ contentUrl, isIndiaClient }: ProbeProps) {
  const host = useHostModule();
  const theme = useContext(ThemeContext);
  return (
    <>
      <Type>{`${contentUrl} ${isIndiaClient}`}</Type>
      <Text>{theme.name}</Text>
      <Button onClick={() => host.dispatch('OpenLink', { url: contentUrl })}>Open</Button>
    </>
  );
}

describe('StandaloneView', () => {
  it('hands the initial properties to a screen drawn under the kit theme', () => {
    const Root = StandaloneView(Probe);
    render(<Root contentUrl="https://bank.test/tou" isIndiaClient />);
    expect(screen.getByText('https://bank.test/tou true')).toBeTruthy();
    expect(screen.getByText('Quorvel Light Theme')).toBeTruthy();
  });

  it('makes the host module reachable to the screen', () => {
    // The bridge is looked up when dispatch is called, so the mock has to be in place by the time
    // of the press.
    const { HostModule } = installHostMocks();
    const Root = StandaloneView(Probe);
    render(<Root contentUrl="https://bank.test/tou" isIndiaClient={false} />);
    fireEvent.press(screen.getByText('Open'));
    expect(HostModule.dispatch).toHaveBeenCalledWith('OpenLink', { url: 'https://bank.test/tou' });
  });

  it('names the root after its screen', () => {
    // Probe sets no displayName, so the wrapper falls back to the function's own name.
    expect(StandaloneView(Probe).displayName).toBe('StandaloneView(Probe)');
  });
});
