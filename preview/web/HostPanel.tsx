/*
 * Lays out the side panel and passes each section the part of the props it needs. It holds no
 * state: the log and the host settings are stores that their sections subscribe to, while starts
 * and setting changes go up through the callbacks.
 */
import React from 'react';
import type { PreviewSettings } from '../settings';
import { BankPanel } from './BankPanel';
import type { Example } from './examples';
import { ExamplesList } from './ExamplesList';
import type { HostLog } from './hostLog';
import { HostLogView } from './HostLogView';
import { HostSettingsForm } from './HostSettingsForm';
import type { HostSettings, HostSettingsStore } from './hostSettings';
import { Launcher } from './Launcher';
import type { Launch } from './launch';

interface Props {
  names: string[];
  current: string | null;
  /**
   * Gives the launcher its initial properties and error, and the example list the id to mark as
   * pressed; without an example that id is null.
   */
  launch: Launch;
  examples: Example[];
  settings: PreviewSettings;
  log: HostLog;
  host: HostSettingsStore;
  onStartExample: (example: Example) => void;
  onStart: (root: string, props: Record<string, unknown>) => void;
  /**
   * Gets the complete settings after a change has been stored, not just the changed member.
   */
  onHostChange: (settings: HostSettings) => void;
}

/** The side panel: how to start a root, what the host answers, and what the root asked. */
export function HostPanel(props: Props) {
  const { launch, settings } = props;
  return (
    <div className="panel">
      <h2>Harbex preview</h2>
      <Launcher
        names={props.names}
        current={props.current}
        props={launch.props}
        error={launch.error}
        examples={props.examples}
        onStart={props.onStart}
      />
      <ExamplesList
        examples={props.examples}
        current={launch.example?.id ?? null}
        onStart={props.onStartExample}
      />
      <HostLogView log={props.log} />
      <HostSettingsForm host={props.host} login={settings.login} onChange={props.onHostChange} />
      <BankPanel verification={settings.verification} />
    </div>
  );
}
