import React from 'react';
import { createRoot } from 'react-dom/client';
import { AppRegistry } from 'react-native';
import '../../index.js';
import { Launcher } from './Launcher';
import { readLaunch } from './launch';

const launch = readLaunch(window.location.search);
const rootTag = document.getElementById('root');
const side = document.getElementById('side');
const names = AppRegistry.getAppKeys();
const rootName = launch.root ?? names[0] ?? null;

if (rootTag && rootName && !launch.error && names.includes(rootName)) {
  AppRegistry.runApplication(rootName, { rootTag, initialProps: launch.props });
}

if (side) {
  createRoot(side).render(
    <Launcher names={names} current={rootName} props={launch.props} error={launch.error} />,
  );
}
