/**
 * Counts the components a commit drew, as the React developer tools do:
 * walking the committed tree beside the one it replaced, a component counts
 * when its fiber was worked on in this commit, and a subtree whose children
 * were kept as they were is not entered.
 */

interface Fiber {
  readonly tag: number;
  readonly flags: number;
  readonly type: unknown;
  readonly child: Fiber | null;
  readonly sibling: Fiber | null;
  readonly alternate: Fiber | null;
  readonly return: Fiber | null;
  readonly stateNode: unknown;
}

/** The fiber tags of components: function, class, forwardRef, memo. */
const COMPONENT_TAGS: ReadonlySet<number> = new Set([0, 1, 11, 14, 15]);
const HOST_ROOT = 3;
/** React's flag for a fiber that ran its render in a commit. */
const PERFORMED_WORK = 1;

function nameOf(fiber: Fiber): string {
  let type = fiber.type as
    | { displayName?: string; name?: string; render?: unknown; type?: unknown }
    | ((...args: unknown[]) => unknown)
    | null;
  if (type && typeof type === 'object' && 'type' in type && type.type) {
    type = type.type as typeof type;
  }
  if (type && typeof type === 'object' && 'render' in type && type.render) {
    return (
      (type as { displayName?: string }).displayName ??
      (type.render as { name?: string }).name ??
      'ForwardRef'
    );
  }
  return (
    (type as { displayName?: string } | null)?.displayName ??
    (type as { name?: string } | null)?.name ??
    'Anonymous'
  );
}

/** The root fiber of the tree a test instance belongs to. */
export function rootFiberOf(instance: unknown): Fiber {
  let fiber = (instance as { _fiber: Fiber })._fiber;
  while (fiber.return !== null) {
    fiber = fiber.return;
  }
  if (fiber.tag !== HOST_ROOT) {
    throw new Error('The instance is not in a mounted tree.');
  }
  return fiber;
}

/** The components drawn by the last commit of the tree, counted by name. */
export function drawnInLastCommit(instance: unknown): Map<string, number> {
  const hostRoot = rootFiberOf(instance);
  const current = (hostRoot.stateNode as { current: Fiber }).current;
  const counts = new Map<string, number>();
  const visit = (next: Fiber, prev: Fiber | null) => {
    if (
      COMPONENT_TAGS.has(next.tag) &&
      next !== prev &&
      (next.flags & PERFORMED_WORK) !== 0
    ) {
      const name = nameOf(next);
      counts.set(name, (counts.get(name) ?? 0) + 1);
    }
    if (prev !== null && next.child === prev.child) {
      return;
    }
    for (let child = next.child; child !== null; child = child.sibling) {
      visit(child, child.alternate);
    }
  };
  visit(current, current.alternate);
  return counts;
}

export function total(counts: ReadonlyMap<string, number>): number {
  let sum = 0;
  for (const count of counts.values()) {
    sum += count;
  }
  return sum;
}

/** Sums what the commits of a tree draw, from when it is started. */
export interface DrawCounter {
  /** A Profiler's `onRender`: counts the commit that just happened. */
  readonly onRender: () => void;
  /** Forgets what was counted and counts from now on. */
  start(): void;
  /** Stops counting. */
  stop(): void;
  /** The components drawn since `start`, by name. */
  drawn(): ReadonlyMap<string, number>;
  /** The commits counted since `start`. */
  commits(): number;
}

/** A counter of the tree that `root` gives a test instance of. */
export function createDrawCounter(root: () => unknown): DrawCounter {
  let counts = new Map<string, number>();
  let commitCount = 0;
  let counting = false;
  return {
    onRender: () => {
      if (!counting) {
        return;
      }
      commitCount += 1;
      for (const [name, count] of drawnInLastCommit(root())) {
        counts.set(name, (counts.get(name) ?? 0) + count);
      }
    },
    start: () => {
      counts = new Map();
      commitCount = 0;
      counting = true;
    },
    stop: () => {
      counting = false;
    },
    drawn: () => counts,
    commits: () => commitCount,
  };
}
