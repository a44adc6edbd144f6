// Reads React's committed fiber tree to tell which components rendered in a commit. No
// devtools: the same bookkeeping React keeps for its own bailouts is read after each commit.

/** The part of a React fiber these readings use. */
export interface Fiber {
  tag: number;
  type: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  alternate: Fiber | null;
  stateNode: unknown;
}

interface FiberRoot {
  current: Fiber;
}

const TAG = {
  function: 0,
  class: 1,
  hostComponent: 5,
  forwardRef: 11,
  simpleMemo: 15,
  hostHoistable: 26,
  hostSingleton: 27,
} as const;

// A memo wrapper (tag 14) is not counted: the component inside it has a fiber of its own.
const COMPONENT_TAGS = new Set<number>([TAG.function, TAG.class, TAG.forwardRef, TAG.simpleMemo]);
const HOST_TAGS = new Set<number>([TAG.hostComponent, TAG.hostHoistable, TAG.hostSingleton]);

// React sets this flag on a fiber whose render function ran in the current render.
const PERFORMED_WORK = 1;

export const isComponent = (fiber: Fiber) => COMPONENT_TAGS.has(fiber.tag);

function keyStartingWith(node: object, prefix: string): string | undefined {
  return Object.keys(node).find((key) => key.startsWith(prefix));
}

/** The committed tree of the React root drawn into `container`. */
export function fiberRootOf(container: Element): FiberRoot | null {
  const key = keyStartingWith(container, '__reactContainer$');
  if (!key) return null;
  const hostRoot = (container as unknown as Record<string, Fiber>)[key];
  return (hostRoot.stateNode as FiberRoot | null) ?? null;
}

/** The fiber of a DOM element drawn by React. */
export function fiberOf(node: Element): Fiber | null {
  const key = keyStartingWith(node, '__reactFiber$');
  return key ? (node as unknown as Record<string, Fiber>)[key] : null;
}

function collectSubtree(top: Fiber, out: Fiber[]): void {
  const stack: Fiber[] = [top];
  while (stack.length > 0) {
    const fiber = stack.pop() as Fiber;
    if (isComponent(fiber)) out.push(fiber);
    for (let child = fiber.child; child; child = child.sibling) stack.push(child);
  }
}

function collectUpdated(next: Fiber, prev: Fiber, out: Fiber[]): void {
  if (isComponent(next) && (next.flags & PERFORMED_WORK) !== 0) out.push(next);
  // Same children: React skipped the whole subtree.
  if (next.child === prev.child) return;
  for (let child = next.child; child; child = child.sibling) {
    if (child.alternate) collectUpdated(child, child.alternate, out);
    else collectSubtree(child, out);
  }
}

/** The components whose render ran in the commit just made (call it from the commit phase). */
export function renderedInLastCommit(root: FiberRoot): Fiber[] {
  const out: Fiber[] = [];
  const current = root.current;
  if (current.alternate) collectUpdated(current, current.alternate, out);
  else collectSubtree(current, out);
  return out;
}

type Named = { displayName?: string; name?: string; render?: Named; type?: Named };

export function componentName(fiber: Fiber): string {
  const type = fiber.type as Named | null;
  if (!type) return 'Anonymous';
  return (
    type.displayName ||
    type.render?.displayName ||
    type.render?.name ||
    type.type?.displayName ||
    type.type?.name ||
    type.name ||
    'Anonymous'
  );
}

/** Whether `fiber` is `ancestor` (either of its two versions) or below it. */
export function isWithin(fiber: Fiber, ancestor: Fiber): boolean {
  for (let at: Fiber | null = fiber; at; at = at.return) {
    if (at === ancestor || at === ancestor.alternate) return true;
  }
  return false;
}

function ancestry(fiber: Fiber): Set<Fiber> {
  const seen = new Set<Fiber>();
  for (let at: Fiber | null = fiber; at; at = at.return) {
    seen.add(at);
    if (at.alternate) seen.add(at.alternate);
  }
  return seen;
}

/**
 * The top of the subtree that holds `target` and not `other`: the child of their nearest common
 * ancestor on the way to `target`. For two fields of one form, that is the field's own subtree.
 */
export function ownSubtree(target: Fiber, other: Fiber): Fiber | null {
  const shared = ancestry(other);
  let below: Fiber | null = null;
  for (let at: Fiber | null = target; at; at = at.return) {
    if (shared.has(at)) return below;
    below = at;
  }
  return null;
}

/** Every component fiber of the committed tree. */
export function allComponents(root: FiberRoot): Fiber[] {
  const out: Fiber[] = [];
  collectSubtree(root.current, out);
  return out;
}

// Helpers of the view toolkit between a component and its element; they own nothing drawn.
const PASS_THROUGH = new Set(['LocaleProvider']);

/**
 * The drawn elements of the committed tree split by the component that owns them: those of
 * `textType` count as texts, all others (views, inputs, SVG parts) as views.
 */
export function countDrawn(root: FiberRoot, textType: unknown): { views: number; texts: number } {
  let views = 0;
  let texts = 0;
  const stack: Fiber[] = [root.current];
  while (stack.length > 0) {
    const fiber = stack.pop() as Fiber;
    if (HOST_TAGS.has(fiber.tag)) {
      let owner = fiber.return;
      while (owner && (!isComponent(owner) || PASS_THROUGH.has(componentName(owner)))) {
        owner = owner.return;
      }
      if (owner?.type === textType) texts += 1;
      else views += 1;
    }
    for (let child = fiber.child; child; child = child.sibling) stack.push(child);
  }
  return { views, texts };
}
