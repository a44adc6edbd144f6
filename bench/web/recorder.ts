import type { ProfilerOnRenderCallback } from 'react';
import {
  componentName,
  fiberOf,
  fiberRootOf,
  isWithin,
  ownSubtree,
  renderedInLastCommit,
  type Fiber,
} from './fibers';

/** One commit of the profiled tree. */
export interface CommitSample {
  seq: number;
  phase: 'mount' | 'update' | 'nested-update';
  /** Render phase of the profiled tree (the Profiler's actual duration). */
  renderMs: number;
  /** From the start of the commit to the Profiler's own layout callback. */
  commitMs: number;
  endedAt: number;
  rendered: Fiber[];
}

export interface MountSummary {
  commits: number;
  /** Each commit of the mount: render and commit time, and how many components rendered. */
  perCommit: { phase: string; renderMs: number; commitMs: number; rendered: number }[];
  renderMs: number;
  commitMs: number;
  firstRenderMs: number;
  /** Whether the awaited element was drawn (always true when none was awaited). */
  reached: boolean;
}

export interface WindowSummary {
  commits: number;
  renderMs: number;
  commitMs: number;
  /** Distinct components whose render ran. */
  rendered: number;
  /** Those components by name (name: how many). */
  names: Record<string, number>;
  /** Of those, the ones outside the scope's own subtree, by name. */
  outside: Record<string, number>;
  outsideCount: number;
  scopeName: string | null;
}

export interface Scope {
  /** The element whose subtree may draw again. */
  target: string;
  /** An element of a neighbouring subtree (another field) that must not. */
  other: string;
}

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

function distinct(fibers: Fiber[]): Fiber[] {
  const seen = new Set<Fiber>();
  const out: Fiber[] = [];
  for (const fiber of fibers) {
    if (seen.has(fiber) || (fiber.alternate && seen.has(fiber.alternate))) continue;
    seen.add(fiber);
    out.push(fiber);
  }
  return out;
}

function countByName(fibers: Fiber[]): Record<string, number> {
  const names: Record<string, number> = {};
  for (const fiber of fibers) {
    const name = componentName(fiber);
    names[name] = (names[name] ?? 0) + 1;
  }
  return names;
}

function scopeFiber(scope: Scope): Fiber | null {
  const target = document.querySelector(scope.target);
  const other = document.querySelector(scope.other);
  const targetFiber = target && fiberOf(target);
  const otherFiber = other && fiberOf(other);
  return targetFiber && otherFiber ? ownSubtree(targetFiber, otherFiber) : null;
}

/**
 * Collects every commit of one profiled React root: durations from the Profiler, and which
 * components rendered, read from the committed tree while the commit is still current.
 */
export function createRecorder(container: Element, awaited: string | null) {
  const commits: CommitSample[] = [];
  // Where the current mount began, and the commit at which it first drew the awaited element.
  let mountedAt = 0;
  let reachedAt: number | null = awaited ? null : Infinity;

  const onRender: ProfilerOnRenderCallback = (_id, phase, actual, _base, _start, commitTime) => {
    const endedAt = performance.now();
    const root = fiberRootOf(container);
    const seq = commits.length;
    commits.push({
      seq,
      phase,
      renderMs: actual,
      commitMs: endedAt - commitTime,
      endedAt,
      rendered: root ? renderedInLastCommit(root) : [],
    });
    if (reachedAt === null && awaited && container.querySelector(awaited)) reachedAt = seq;
  };

  /** Resolves once nothing has been committed for `quietMs` (after the awaited element). */
  async function settle(quietMs: number, timeoutMs: number): Promise<boolean> {
    const started = performance.now();
    for (;;) {
      const now = performance.now();
      const last = commits.at(-1)?.endedAt ?? started;
      const reached = reachedAt !== null;
      if (reached && commits.length > 0 && now - last >= quietMs) return true;
      if (now - started >= timeoutMs) return reached;
      await new Promise<void>((resolve) => setTimeout(resolve, 10));
    }
  }

  /** Starts counting a new mount from the next commit. */
  function beginMount(): void {
    mountedAt = commits.length;
    reachedAt = awaited ? null : Infinity;
  }

  /** The current mount: its commits up to the one that drew the awaited element. */
  function mount(): MountSummary {
    const upTo = commits.filter((c) => c.seq >= mountedAt && c.seq <= (reachedAt ?? Infinity));
    return {
      commits: upTo.length,
      perCommit: upTo.map(({ phase, renderMs, commitMs, rendered }) => ({
        phase,
        renderMs,
        commitMs,
        rendered: rendered.length,
      })),
      renderMs: sum(upTo.map((c) => c.renderMs)),
      commitMs: sum(upTo.map((c) => c.commitMs)),
      firstRenderMs: upTo[0]?.renderMs ?? 0,
      reached: reachedAt !== null,
    };
  }

  /** The commits from `fromSeq` on, with what rendered outside `scope`'s own subtree. */
  function since(fromSeq: number, scope: Scope | null): WindowSummary {
    const taken = commits.slice(fromSeq);
    const rendered = distinct(taken.flatMap((c) => c.rendered));
    const top = scope ? scopeFiber(scope) : null;
    const outsideFibers = rendered.filter((fiber) => !(top && isWithin(fiber, top)));
    return {
      commits: taken.length,
      renderMs: sum(taken.map((c) => c.renderMs)),
      commitMs: sum(taken.map((c) => c.commitMs)),
      rendered: rendered.length,
      names: countByName(rendered),
      outside: countByName(outsideFibers),
      outsideCount: outsideFibers.length,
      scopeName: top ? componentName(top) : null,
    };
  }

  /** For each commit of the current mount, which components rendered (name: times). */
  function renderedNames(): Record<string, number>[] {
    return commits.filter((c) => c.seq >= mountedAt).map((c) => countByName(c.rendered));
  }

  return {
    onRender,
    settle,
    beginMount,
    mount,
    since,
    renderedNames,
    count: () => commits.length,
  };
}

export type Recorder = ReturnType<typeof createRecorder>;
