import type { ImportGraph } from "./importGraph";

/**
 * Folder pairs that reach each other: for every folder, its child folders are nodes and a file
 * of one importing a file of another is an edge. Each loop is written "parent: a → b → a" with
 * one file import per step, so the message says what to move.
 */
export function folderLoops(graph: ImportGraph): string[] {
  const byParent = new Map<string, Map<string, Map<string, string>>>();
  for (const [from, targets] of graph) {
    for (const to of targets) {
      const a = from.split("/");
      const b = to.split("/");
      let i = 0;
      while (i < a.length - 1 && i < b.length - 1 && a[i] === b[i]) i++;
      // a file straight inside the shared folder belongs to no child folder
      if (i >= a.length - 1 || i >= b.length - 1) continue;
      const parent = a.slice(0, i).join("/");
      const children = byParent.get(parent) ?? new Map<string, Map<string, string>>();
      byParent.set(parent, children);
      const edges = children.get(a[i] as string) ?? new Map<string, string>();
      children.set(a[i] as string, edges);
      if (!edges.has(b[i] as string)) edges.set(b[i] as string, `${from} → ${to}`);
    }
  }
  const loops: string[] = [];
  for (const [parent, children] of byParent) {
    for (const group of knots(children)) {
      loops.push(`${parent}: ${describeLoop(children, group)}`);
    }
  }
  return loops.sort();
}

/** Strongly connected groups of two or more folders (folders are few: a plain search will do). */
function knots(children: Map<string, Map<string, string>>): string[][] {
  const reach = (start: string): Set<string> => {
    const seen = new Set<string>();
    const queue = [start];
    while (queue.length > 0) {
      for (const next of children.get(queue.pop() as string)?.keys() ?? []) {
        if (!seen.has(next)) {
          seen.add(next);
          queue.push(next);
        }
      }
    }
    return seen;
  };
  const reachable = new Map([...children.keys()].map((name) => [name, reach(name)]));
  const placed = new Set<string>();
  const groups: string[][] = [];
  for (const name of [...children.keys()].sort()) {
    if (placed.has(name) || !reachable.get(name)?.has(name)) continue;
    const group = [...(reachable.get(name) ?? [])]
      .filter((other) => reachable.get(other)?.has(name))
      .sort();
    for (const member of group) placed.add(member);
    groups.push(group);
  }
  return groups;
}

/** The shortest way round from the group's first folder, each step with the import that makes it. */
function describeLoop(children: Map<string, Map<string, string>>, group: string[]): string {
  const members = new Set(group);
  const start = group[0] as string;
  const cameFrom = new Map<string, string>();
  const queue = [start];
  let last: string | null = null;
  while (queue.length > 0 && last === null) {
    const node = queue.shift() as string;
    for (const next of children.get(node)?.keys() ?? []) {
      if (!members.has(next)) continue;
      if (next === start) {
        last = node;
        break;
      }
      if (!cameFrom.has(next)) {
        cameFrom.set(next, node);
        queue.push(next);
      }
    }
  }
  const path = [start];
  for (let node = last; node !== null && node !== start; node = cameFrom.get(node) ?? null) {
    path.splice(1, 0, node);
  }
  path.push(start);
  const steps: string[] = [];
  for (let i = 0; i + 1 < path.length; i++) {
    const from = path[i] as string;
    const to = path[i + 1] as string;
    steps.push(`${from} → ${to} (${children.get(from)?.get(to)})`);
  }
  return steps.join("; ");
}

/** Imports between the folders of `core` against the stated order: a folder uses only earlier ones. */
export function orderBreaks(graph: ImportGraph, core: string, order: readonly string[]): string[] {
  const rank = (file: string): number => {
    if (!file.startsWith(`${core}/`)) return -1;
    const parts = file.slice(core.length + 1).split("/");
    return parts.length < 2 ? -1 : order.indexOf(parts[0] as string);
  };
  const breaks: string[] = [];
  for (const [from, targets] of graph) {
    const own = rank(from);
    if (own < 0) continue;
    for (const to of targets) {
      if (rank(to) > own) breaks.push(`${from} → ${to}`);
    }
  }
  return breaks.sort();
}
