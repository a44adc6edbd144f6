/// <reference types="vite/client" />
import React, { Profiler, useEffect, useState, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { AppRegistry, NativeModules, StyleSheet, Text } from 'react-native';
import '../../index.js';
import { standardIcons } from '../../src/icons/standard';
import { registerWebHostView } from '../../src/host';
import rawSettings from '../../preview/settings.json';
import { parseSettings } from '../../preview/settings';
import { createEnvironmentSelectorStandIn } from '../../preview/web/EnvironmentSelectorStandIn';
import { buildExamples } from '../../preview/web/examples';
import { createHostLog } from '../../preview/web/hostLog';
import { createHostSettingsStore, DEFAULT_HOST_SETTINGS } from '../../preview/web/hostSettings';
import { createSimulatedHost, installSimulatedHost } from '../../preview/web/simulatedHost';
import { createWebViewStandIn } from '../../preview/web/WebViewStandIn';
import { PlainTree, WholeFormBaseline, type DrawnCount } from './baselines';
import { allComponents, componentName, countDrawn, fiberRootOf } from './fibers';
import { IconGrid, SvgGrid } from './IconGrid';
import { createRecorder, type MountSummary, type Scope, type WindowSummary } from './recorder';

/** What the runner (bench/run.mjs) reads and drives in the page. */
export interface BenchApi {
  case: string;
  error: string | null;
  /** Icons in the grid cases, and in the standard set. */
  icons: number;
  standardIcons: number;
  settle(quietMs: number, timeoutMs: number): Promise<boolean>;
  mount(): MountSummary;
  /** Per commit of the current mount: the components that rendered, by name. */
  renderedNames(): Record<string, number>[];
  count(): number;
  since(fromSeq: number, scope: Scope | null): WindowSummary;
  drawn(): DrawnCount & { components: number; placeholders: string[] };
  redraw(): void;
  /** Unmounts what was started and starts it again, as a new mount. */
  remount(): void;
  /** Starts what `?defer=1` held back (so a profiler can be started first). */
  begin(): void;
  /** With `?calls=1`: how many style tables were made so far. */
  styleTables: number;
}

declare global {
  interface Window {
    bench?: BenchApi;
  }
}

const query = new URLSearchParams(window.location.search);
const benchCase = query.get('case') ?? 'root';
const container = document.getElementById('root') as HTMLElement;
const recorder = createRecorder(container, query.get('until'));

const count = (name: string) => Math.max(0, Number(query.get(name) ?? 0) || 0);
const drawnCount: DrawnCount = { views: count('views'), texts: count('texts') };

// `?fill=N`: a set smaller than N is drawn again from its start until there are N icons.
const fill = count('fill');
const gridIcons =
  fill > standardIcons.length
    ? Array.from({ length: fill }, (_, index) => standardIcons[index % standardIcons.length])
    : standardIcons;

// Set by the redrawable case once it is drawn.
let redraw: () => void = () => undefined;

/** Draws `render()` afresh, with new elements, at each call of `redraw`. */
function Redrawable({ render }: { render: () => ReactNode }) {
  const [, setRound] = useState(0);
  useEffect(() => {
    redraw = () => setRound((round) => round + 1);
  }, []);
  return <>{render()}</>;
}

const CASES: Record<string, () => ReactNode> = {
  plain: () => <PlainTree {...drawnCount} />,
  form: () => <WholeFormBaseline {...drawnCount} />,
  icons: () => <IconGrid icons={gridIcons} />,
  svg: () => <SvgGrid icons={gridIcons} />,
};

/** The host's bridges and native views, as the preview supplies them. */
function installHost(): void {
  const settings = parseSettings(rawSettings);
  const log = createHostLog();
  const host = createHostSettingsStore(DEFAULT_HOST_SETTINGS);
  installSimulatedHost(NativeModules, createSimulatedHost({ settings: settings.login, host, log }));
  registerWebHostView('HXWebView', createWebViewStandIn(log));
  registerWebHostView('HXEnvironmentSelector', createEnvironmentSelectorStandIn(log));
}

function startRoot(): Root {
  const id = query.get('example') ?? '';
  const example = buildExamples(window.location.origin).find((entry) => entry.id === id);
  if (!example) throw new Error(`No example named "${id}"`);
  if (!AppRegistry.getAppKeys().includes(example.root)) {
    throw new Error(`No root named "${example.root}" is registered`);
  }
  function Profiled({ children }: { children: ReactNode }) {
    return (
      <Profiler id={example?.root ?? 'root'} onRender={recorder.onRender}>
        {children}
      </Profiler>
    );
  }
  AppRegistry.setWrapperComponentProvider(() => Profiled);
  // react-native-web hands back the React root it drew into.
  return AppRegistry.runApplication(example.root, {
    rootTag: container,
    initialProps: example.props,
  }) as unknown as Root;
}

function start(): Root {
  if (benchCase === 'root') return startRoot();
  const render = CASES[benchCase];
  if (!render) throw new Error(`No bench case "${benchCase}"`);
  const root = createRoot(container);
  root.render(
    <Profiler id={benchCase} onRender={recorder.onRender}>
      <Redrawable render={render} />
    </Profiler>,
  );
  return root;
}

let started: Root | null = null;

const api: BenchApi = {
  case: benchCase,
  error: null,
  icons: gridIcons.length,
  standardIcons: standardIcons.length,
  settle: recorder.settle,
  mount: recorder.mount,
  renderedNames: recorder.renderedNames,
  count: recorder.count,
  since: recorder.since,
  drawn() {
    const root = fiberRootOf(container);
    if (!root) return { views: 0, texts: 0, components: 0, placeholders: [] };
    const components = allComponents(root);
    const placeholders = components
      .map(componentName)
      .filter((name) => name.startsWith('Placeholder('));
    return { ...countDrawn(root, Text), components: components.length, placeholders };
  },
  redraw: () => redraw(),
  remount() {
    started?.unmount();
    recorder.beginMount();
    started = start();
  },
  begin() {
    started ??= start();
  },
  styleTables: 0,
};
window.bench = api;

if (query.get('calls') === '1') {
  const create = StyleSheet.create;
  StyleSheet.create = ((table) => {
    api.styleTables += 1;
    return create(table);
  }) as typeof StyleSheet.create;
}

try {
  if (benchCase === 'root') installHost();
  if (query.get('defer') !== '1') started = start();
} catch (error) {
  api.error = (error as Error).message;
}
