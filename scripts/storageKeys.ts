import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import ts from "typescript";
import { resolveImport } from "./importGraph";

// Storage keys are the stored data's names: spelled once, as a constant of the module that owns
// them, a key cannot drift between the writer and the reader or be changed by a tidy-up.

const STORAGE_MODULE = "src/core/storage/browserStorage.ts";
/** browserStorage's functions whose first argument is a key. */
const KEYED_FUNCTIONS = [
  "readItem",
  "writeItem",
  "readItemOrThrow",
  "writeItemOrThrow",
  "removeItem",
  "readJson",
  "writeJson",
];
const WEB_STORAGES = new Set(["localStorage", "sessionStorage"]);
const WEB_STORAGE_METHODS = new Set(["getItem", "setItem", "removeItem"]);

/** A function's name and the place of its key among its arguments. */
type Keyed = Map<string, number>;

interface Parsed {
  file: ts.SourceFile;
  /** Keyed functions the file exports, under their exported names. */
  exports: Keyed;
  /** Keyed functions callable in the file by a plain name: imported or its own. */
  local: Keyed;
  /** Namespace imports of files that export keyed functions. */
  namespaces: Map<string, Keyed>;
  functions: NamedFunction[];
}

function specifierOf(node: ts.ImportDeclaration | ts.ExportDeclaration): string | null {
  const specifier = node.moduleSpecifier;
  return specifier && ts.isStringLiteral(specifier) ? specifier.text : null;
}

function setIfNew(map: Keyed, name: string, index: number): boolean {
  if (map.has(name)) return false;
  map.set(name, index);
  return true;
}

/** `localStorage.getItem`, `window.sessionStorage.setItem` and the like. */
function isWebStorageCall(callee: ts.Expression): boolean {
  if (!ts.isPropertyAccessExpression(callee) || !WEB_STORAGE_METHODS.has(callee.name.text))
    return false;
  const owner = callee.expression;
  if (ts.isIdentifier(owner)) return WEB_STORAGES.has(owner.text);
  return ts.isPropertyAccessExpression(owner) && WEB_STORAGES.has(owner.name.text);
}

/** Where the key goes in a call of a storage function, or -1 for any other call. */
function keyIndexOf(call: ts.CallExpression, parsed: Parsed): number {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return parsed.local.get(callee.text) ?? -1;
  if (isWebStorageCall(callee)) return 0;
  if (ts.isPropertyAccessExpression(callee) && ts.isIdentifier(callee.expression))
    return parsed.namespaces.get(callee.expression.text)?.get(callee.name.text) ?? -1;
  return -1;
}

function eachCall(node: ts.Node, visit: (call: ts.CallExpression) => void): void {
  if (ts.isCallExpression(node)) visit(node);
  ts.forEachChild(node, (child) => eachCall(child, visit));
}

interface NamedFunction {
  name: string;
  fn: ts.FunctionLikeDeclaration;
  exported: boolean;
}

const isExported = (node: ts.Node) =>
  ts.canHaveModifiers(node) &&
  (ts.getModifiers(node) ?? []).some((modifier) => modifier.kind === ts.SyntaxKind.ExportKeyword);

/**
 * Every named function of a file, at the top or inside another ("const has = (key: string) =>
 * …"), with whether the file exports it.
 */
function namedFunctions(file: ts.SourceFile): NamedFunction[] {
  const found: NamedFunction[] = [];
  const visit = (node: ts.Node, statement: ts.Node | null) => {
    if (ts.isFunctionDeclaration(node) && node.name)
      found.push({ name: node.name.text, fn: node, exported: isExported(node) });
    const init = ts.isVariableDeclaration(node) ? node.initializer : undefined;
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      init &&
      (ts.isArrowFunction(init) || ts.isFunctionExpression(init))
    )
      found.push({
        name: node.name.text,
        fn: init,
        exported: statement !== null && isExported(statement),
      });
    const top = node.parent === file && ts.isVariableStatement(node) ? node : null;
    ts.forEachChild(node, (child) =>
      visit(child, top ?? (ts.isFunctionLike(node) ? null : statement)),
    );
  };
  visit(file, null);
  return found;
}

/**
 * A thin wrapper passes one of its text parameters on as the key of a storage call; a parameter
 * typed as a set of literal texts is already held to the owner's names by the type checker.
 */
function wrapperKeyIndex(fn: ts.FunctionLikeDeclaration, parsed: Parsed): number {
  const body = fn.body;
  if (!body) return -1;
  const texts = fn.parameters.map((parameter) =>
    ts.isIdentifier(parameter.name) && parameter.type?.kind === ts.SyntaxKind.StringKeyword
      ? parameter.name.text
      : null,
  );
  let index = -1;
  eachCall(body, (call) => {
    const at = keyIndexOf(call, parsed);
    const key = at >= 0 ? call.arguments[at] : undefined;
    if (index === -1 && key && ts.isIdentifier(key)) index = texts.indexOf(key.text);
  });
  return index;
}

/** One round of learning which functions take a key; true when something new turned up. */
function learnRound(root: string, key: string, parsed: Parsed, files: Map<string, Parsed>) {
  let changed = false;
  for (const statement of parsed.file.statements) {
    const isImport = ts.isImportDeclaration(statement);
    if (!isImport && !(ts.isExportDeclaration(statement) && !statement.isTypeOnly)) continue;
    const specifier = specifierOf(statement);
    const from = specifier && resolveImport(root, key, specifier);
    const source = from ? files.get(from)?.exports : undefined;
    if (!source || source.size === 0) continue;
    if (isImport) {
      const bindings = statement.importClause?.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings))
        parsed.namespaces.set(bindings.name.text, source);
      else
        for (const element of bindings?.elements ?? []) {
          const at = source.get((element.propertyName ?? element.name).text);
          if (at !== undefined) changed = setIfNew(parsed.local, element.name.text, at) || changed;
        }
      continue;
    }
    const clause = statement.exportClause;
    if (!clause || !ts.isNamedExports(clause)) continue;
    for (const element of clause.elements) {
      const at = source.get((element.propertyName ?? element.name).text);
      if (at !== undefined) changed = setIfNew(parsed.exports, element.name.text, at) || changed;
    }
  }
  for (const { name, fn, exported } of parsed.functions) {
    const at = wrapperKeyIndex(fn, parsed);
    if (at < 0) continue;
    changed = setIfNew(parsed.local, name, at) || changed;
    if (exported) changed = setIfNew(parsed.exports, name, at) || changed;
  }
  return changed;
}

function isSpelledKey(node: ts.Expression | undefined): boolean {
  let inner = node;
  while (inner && (ts.isParenthesizedExpression(inner) || ts.isAsExpression(inner)))
    inner = inner.expression;
  return (
    inner !== undefined &&
    (ts.isStringLiteral(inner) ||
      ts.isNoSubstitutionTemplateLiteral(inner) ||
      ts.isTemplateExpression(inner))
  );
}

/**
 * "file:line" of every storage call in `keys` (paths relative to root) whose key is written out
 * as a string or template literal rather than named: calls of browserStorage's functions, of the
 * browser's storages, and of any function that passes a text parameter on as such a key.
 */
export function spelledStorageKeys(root: string, keys: string[]): string[] {
  const files = new Map<string, Parsed>();
  const add = (key: string) => {
    const text = readFileSync(join(root, key), "utf8");
    // Parent links let the function finder tell a file's own statements from nested ones.
    const file = ts.createSourceFile(key, text, ts.ScriptTarget.Latest, true);
    const functions = namedFunctions(file);
    files.set(key, {
      file,
      exports: new Map(),
      local: new Map(),
      namespaces: new Map(),
      functions,
    });
  };
  for (const key of keys) add(key);
  if (!files.has(STORAGE_MODULE) && existsSync(join(root, STORAGE_MODULE))) add(STORAGE_MODULE);
  const storage = files.get(STORAGE_MODULE);
  for (const name of KEYED_FUNCTIONS) {
    storage?.exports.set(name, 0);
    storage?.local.set(name, 0);
  }
  let changed = true;
  while (changed) {
    changed = false;
    for (const [key, parsed] of files) changed = learnRound(root, key, parsed, files) || changed;
  }

  const found: string[] = [];
  for (const key of keys) {
    const parsed = files.get(key) as Parsed;
    eachCall(parsed.file, (call) => {
      const at = keyIndexOf(call, parsed);
      if (at < 0 || !isSpelledKey(call.arguments[at])) return;
      const { line } = parsed.file.getLineAndCharacterOfPosition(call.getStart(parsed.file));
      found.push(`${key}:${line + 1}`);
    });
  }
  return found;
}
