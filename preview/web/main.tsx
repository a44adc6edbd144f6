/// <reference types="vite/client" />
import './quietKnownWarnings';
import React, { type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRegistry, NativeModules } from 'react-native';
import '../../index.js';
import { registerWebHostView } from '../../src/host';
import rawSettings from '../settings.json';
import { parseSettings } from '../settings';
import { createEnvironmentSelectorStandIn } from './EnvironmentSelectorStandIn';
import { buildExamples, type Example } from './examples';
import { createHostLog } from './hostLog';
import { HostPanel } from './HostPanel';
import {
  createHostSettingsStore,
  DEFAULT_HOST_SETTINGS,
  mergeHostSettings,
  readHostSettings,
  withHostSettings,
} from './hostSettings';
import { launchHref, resolveLaunch } from './launch';
import { createSimulatedHost, installSimulatedHost } from './simulatedHost';
import { createWebViewStandIn } from './WebViewStandIn';
import './hostFonts.css';

/**
 * Taken once at load. `onHostChange` rewrites the address later without a reload, so code that
 * needs the current address has to read `window.location.search` again.
 */
const search = window.location.search;

/** `?page=icons`: the icon contact sheets, when that page is part of the tree. */
const iconPages = import.meta.glob<{ IconSheetPage: ComponentType }>(
  '../icon-sheets/IconSheetPage.tsx',
);

/** `?page=components`: the component gallery, a chunk of its own. */
const galleryPages = import.meta.glob<{
  showGallery: (container: HTMLElement, search: string) => void;
}>('../gallery/showGallery.tsx');

async function startGallery(): Promise<void> {
  const preview = document.getElementById('preview');
  // A glob that matches no file gives an empty object, so `load` is undefined instead of the build
  // failing on a missing import.
  const load = Object.values(galleryPages)[0];
  if (!preview || !load) return;
  const { showGallery } = await load();
  showGallery(preview, search);
}

async function showIconSheets(): Promise<void> {
  const preview = document.getElementById('preview');
  const load = Object.values(iconPages)[0];
  if (!preview) return;
  const root = createRoot(preview);
  if (!load) {
    root.render(<p style={{ padding: 16 }}>The icon contact sheets are not in this tree.</p>);
    return;
  }
  const { IconSheetPage } = await load();
  root.render(<IconSheetPage />);
}

function startPreview(): void {
  const settings = parseSettings(rawSettings);
  const examples = buildExamples(window.location.origin);
  const launch = resolveLaunch(search, examples);
  // The example's own host settings are laid over the defaults first, and the result is what
  // `readHostSettings` starts from when it reads the address.
  const host = createHostSettingsStore(
    readHostSettings(search, mergeHostSettings(DEFAULT_HOST_SETTINGS, launch.example?.host ?? {})),
  );
  const log = createHostLog();

  // The host's bridges and native views, in place before any root draws.
  installSimulatedHost(NativeModules, createSimulatedHost({ settings: settings.login, host, log }));
  registerWebHostView('HXWebView', createWebViewStandIn(log));
  registerWebHostView('HXEnvironmentSelector', createEnvironmentSelectorStandIn(log));

  const names = AppRegistry.getAppKeys();
  // With no root in the address the first registered one starts, but not after an error. For
  // `?root=X&props=[1]` the launch holds both `X` and an error, so the panel shows `X` as current
  // while the check below keeps it from running.
  const rootName = launch.root ?? (launch.error ? null : (names[0] ?? null));
  const rootTag = document.getElementById('root');
  // `runApplication` throws on a name that is not registered, which would stop this function
  // before the side panel is drawn.
  if (rootTag && rootName && !launch.error && names.includes(rootName)) {
    AppRegistry.runApplication(rootName, { rootTag, initialProps: launch.props });
  }

  const side = document.getElementById('side');
  if (side) {
    createRoot(side).render(
      <HostPanel
        names={names}
        current={rootName}
        launch={launch}
        examples={examples}
        settings={settings}
        log={log}
        host={host}
        onStart={(root, props) => {
          // Assigning `search` reloads the page and loses all state in memory, so the current host
          // settings have to travel in the new address.
          window.location.search = withHostSettings(launchHref(root, props), host.get());
        }}
        onStartExample={(example: Example) => {
          // Only the id is written. The panel's host settings are left behind, so the example
          // starts with its own.
          window.location.search = `?example=${encodeURIComponent(example.id)}`;
        }}
        onHostChange={(next) =>
          window.history.replaceState(null, '', withHostSettings(window.location.search, next))
        }
      />,
    );
  }
}

/**
 * Any other value, or none, starts the preview. The simulated host is installed only on that path,
 * not for the icon sheets or the gallery.
 */
const page = new URLSearchParams(search).get('page');
if (page === 'icons') void showIconSheets();
else if (page === 'components') void startGallery();
else startPreview();
