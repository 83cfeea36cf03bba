/*
 * Turns a tree of TypeScript sources into a graph of which file imports which, and finds the
 * circles in it. The listing gives the file keys; for each one the graph builder reads the text,
 * collects its specifiers with one of the two parsers and resolves them to keys again. Both sides
 * use root-relative paths with forward slashes, so a resolved target matches a listed file by
 * plain string comparison. The circle search then works on the graph alone, without touching the
 * disk.
 */
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import ts from "typescript";

const SOURCE = /\.(ts|tsx)$/;
/**
 * Tried in this order, so "./a" means a.ts when both a.ts and a/index.ts exist.
 */
const TRY_SUFFIXES = [".ts", ".tsx", "/index.ts", "/index.tsx"];

/** Every .ts/.tsx file under dir, as paths relative to root with forward slashes. */
export function sourceFiles(root: string, dir: string): string[] {
  const found: string[] = [];
  const walk = (at: string) => {
    for (const name of readdirSync(at)) {
      const path = join(at, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (SOURCE.test(name) && !name.endsWith(".d.ts")) found.push(toKey(root, path));
    }
  };
  walk(join(root, dir));
  return found.sort();
}

/**
 * On Windows relative() answers with backslashes, and a key spelled that way would match no
 * expected "src/…" path.
 */
function toKey(root: string, path: string): string {
  return relative(root, path).split("\\").join("/");
}

/** The specifiers a file loads when it runs: type-only imports and import() calls load nothing. */
export function staticImports(fileName: string, text: string): string[] {
  const file = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const found: string[] = [];
  for (const statement of file.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      if (clause?.isTypeOnly) continue;
      const bindings = clause?.namedBindings;
      // True for `import { type A, type B }`. A default import beside the types, a namespace
      // import, empty braces or a bare `import "./a"` makes it false, and the specifier is
      // counted.
      const onlyTypes =
        clause !== undefined &&
        clause.name === undefined &&
        bindings !== undefined &&
        ts.isNamedImports(bindings) &&
        bindings.elements.length > 0 &&
        bindings.elements.every((element) => element.isTypeOnly);
      if (onlyTypes) continue;
      if (ts.isStringLiteral(statement.moduleSpecifier)) found.push(statement.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(statement)) {
      // `export { a }` without a source loads no other file. `export * from` has no clause, so it
      // passes the type check below and is counted.
      if (statement.isTypeOnly || !statement.moduleSpecifier) continue;
      const clause = statement.exportClause;
      if (
        clause &&
        ts.isNamedExports(clause) &&
        clause.elements.length > 0 &&
        clause.elements.every((element) => element.isTypeOnly)
      )
        continue;
      if (ts.isStringLiteral(statement.moduleSpecifier)) found.push(statement.moduleSpecifier.text);
    }
  }
  return found;
}

/** The project file a specifier names ("@/…" is src/), or null for a package. */
export function resolveImport(root: string, fromKey: string, specifier: string): string | null {
  const bare = specifier.split("?")[0] ?? specifier;
  let base: string;
  if (bare.startsWith("@/")) base = join(root, "src", bare.slice(2));
  else if (bare.startsWith(".")) base = resolve(root, dirname(fromKey), bare);
  else return null;
  // A specifier that already ends in .ts or .tsx is taken as it stands. Other names, such as
  // "./card.test", go through the suffixes, and a stylesheet normally ends as null, like a
  // package.
  if (SOURCE.test(base) && existsSync(base)) return toKey(root, base);
  for (const suffix of TRY_SUFFIXES) {
    if (existsSync(base + suffix)) return toKey(root, base + suffix);
  }
  return null;
}

/** Every specifier a file names: static and type-only, and `import()` unless told not to. */
export function everyImport(fileName: string, text: string, lazy = true): string[] {
  const file = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  // Visits the whole tree rather than the top-level statements, because `import()` and types
  // written as `import("./a").B` can sit at any depth. A computed `import(name)` has no literal to
  // read and is passed over.
  const visit = (node: ts.Node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    )
      found.push(node.moduleSpecifier.text);
    else if (
      lazy &&
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] !== undefined &&
      ts.isStringLiteral(node.arguments[0])
    )
      found.push(node.arguments[0].text);
    else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    )
      found.push(node.argument.literal.text);
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

export type ImportGraph = Map<string, string[]>;

/**
 * Who imports whom: "run" what loads when a file runs, "types" that and type-only imports,
 * "every" those and `import()`.
 */
export function importGraph(
  root: string,
  files: string[],
  reach: "run" | "types" | "every" = "run",
): ImportGraph {
  const graph: ImportGraph = new Map();
  for (const key of files) {
    const text = readFileSync(join(root, key), "utf8");
    const specifiers =
      reach === "run" ? staticImports(key, text) : everyImport(key, text, reach === "every");
    const targets = specifiers
      .map((specifier) => resolveImport(root, key, specifier))
      .filter((target): target is string => target !== null);
    // Duplicates go because two statements may name one file. A target need not be in `files`, so
    // it can lack an entry of its own; importCircles reads such a file as importing nothing.
    graph.set(key, [...new Set(targets)]);
  }
  return graph;
}

/**
 * One circle per strongly connected group of files, written "a → b → a", so each knot shows
 * once however many paths run through it.
 */
export function importCircles(graph: ImportGraph): string[] {
  // `index` numbers files in the order they are met, and `low` is the smallest number known to be
  // reachable within the open group. For a → b → a, a gets 0 and b gets 1; b's edge back lowers
  // its `low` to 0, so the group closes at a, not at b.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const groups: string[][] = [];
  let counter = 0;

  // Iterative Tarjan: the tree is deep enough that recursion depth is worth avoiding.
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const work: Array<{ node: string; next: number }> = [{ node: start, next: 0 }];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1] as { node: string; next: number };
      const targets = graph.get(frame.node) ?? [];
      if (frame.next < targets.length) {
        const target = targets[frame.next++] as string;
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter++);
          stack.push(target);
          onStack.add(target);
          work.push({ node: target, next: 0 });
        } else if (onStack.has(target)) {
          // Files off the stack belong to a group already closed. Counting their number here would
          // lower `low` wrongly and could hide a finished group.
          low.set(frame.node, Math.min(low.get(frame.node) ?? 0, index.get(target) ?? 0));
        }
        continue;
      }
      // The frame's targets are used up, so its `low` is final and can be handed to the file that
      // led here.
      work.pop();
      const parent = work[work.length - 1];
      if (parent)
        low.set(parent.node, Math.min(low.get(parent.node) ?? 0, low.get(frame.node) ?? 0));
      if (low.get(frame.node) === index.get(frame.node)) {
        const group: string[] = [];
        let member: string | undefined;
        do {
          member = stack.pop() as string;
          onStack.delete(member);
          group.push(member);
        } while (member !== frame.node);
        // A file in no circle also forms a group of one, so a single file counts only if it
        // imports itself.
        const selfLoop = group.length === 1 && (graph.get(frame.node) ?? []).includes(frame.node);
        if (group.length > 1 || selfLoop) groups.push(group);
      }
    }
  }
  return groups.map((group) => describeCircle(graph, new Set(group))).sort();
}

/** The shortest way round from the group's first file (by name) back to itself. */
function describeCircle(graph: ImportGraph, group: Set<string>): string {
  const start = [...group].sort()[0] as string;
  const cameFrom = new Map<string, string>();
  const queue = [start];
  let last: string | null = null;
  while (queue.length > 0 && last === null) {
    const node = queue.shift() as string;
    for (const target of graph.get(node) ?? []) {
      // A file outside the group cannot lead back to the start, so following it would be wasted
      // work.
      if (!group.has(target)) continue;
      if (target === start) {
        last = node;
        break;
      }
      if (!cameFrom.has(target)) {
        cameFrom.set(target, node);
        queue.push(target);
      }
    }
  }
  const path = [start];
  // Walks back from the last file, inserting each one right after the start: with a → b → c → a,
  // the path grows from [a] to [a, c] to [a, b, c]. For a file importing itself `last` is the
  // start, the loop is skipped and the result is "a → a".
  for (let node = last; node !== null && node !== start; node = cameFrom.get(node) ?? null) {
    path.splice(1, 0, node);
  }
  return [...path, start].join(" → ");
}
