import type { HtmlTagDescriptor, Plugin } from "vite";
import { NOT_AWAITED, SCREEN_CHUNKS_FILE, SCREENS } from "./screens.mjs";
import { ENGINE_FILE_NAMES } from "./sqlEngineFiles";

// A screen's lazy chunks are otherwise asked for only once the main script has arrived and run,
// one round trip after another on a slow phone network. A few lines in the page's head name the
// chunks of the screen the address opens, so they download beside the main script.

export interface AddressRule {
  path: string;
  exact?: boolean;
  /** A query parameter that must be present (for the query form of an address). */
  param?: string;
  /** Or at least this many path segments after `path` (the path form). */
  segments?: number;
}

export interface PreloadRow {
  at: AddressRule;
  files: string[];
  /** Asked for too when the browser says it is offline: what the screen then reads instead. */
  offline?: string[];
  /** Offline too: font faces of those files' styles, loaded as soon as the styles are in. */
  offlineFonts?: string[];
}

export interface ChunkLike {
  type: "chunk" | "asset";
  fileName: string;
  facadeModuleId?: string | null;
  moduleIds?: string[];
  imports?: string[];
  viteMetadata?: { importedCss: Set<string> };
}

/** The chunks `start` imports statically, itself included, stopping at those in `skip`. */
function staticImports(
  bundle: Record<string, ChunkLike>,
  start: string,
  skip: ReadonlySet<string> = new Set(),
): string[] {
  const seen = new Set<string>();
  const stack = [start];
  while (stack.length > 0) {
    const name = stack.pop() as string;
    if (seen.has(name) || skip.has(name) || bundle[name]?.type !== "chunk") continue;
    seen.add(name);
    stack.push(...(bundle[name]?.imports ?? []));
  }
  return [...seen];
}

/** The chunk that holds a module, by the module's path from the project's root. */
export function chunkOfModule(bundle: Record<string, ChunkLike>, moduleSuffix: string): ChunkLike {
  const isIt = (id: string | null | undefined) => id?.endsWith(`/${moduleSuffix}`) === true;
  const chunks = Object.values(bundle).filter((item) => item.type === "chunk");
  // A module that other chunks also import statically lands in a shared chunk with no facade.
  const found =
    chunks.find((item) => isIt(item.facadeModuleId)) ??
    chunks.find((item) => item.moduleIds?.some(isIt));
  if (found === undefined) throw new Error(`no chunk for ${moduleSuffix}`);
  return found;
}

/** The files a lazy module needs before it runs: its chunk, the chunks it imports, their CSS. */
export function chunkClosure(
  bundle: Record<string, ChunkLike>,
  moduleSuffix: string,
  skip: ReadonlySet<string>,
): string[] {
  const start = chunkOfModule(bundle, moduleSuffix);
  const files = staticImports(bundle, start.fileName, skip).flatMap((name) => [
    name,
    ...(bundle[name]?.viteMetadata?.importedCss ?? []),
  ]);
  return [...new Set(files)];
}

/**
 * The script for the page's head. Plain ES5 so it runs before anything else everywhere; the
 * rows are data written by the build, never anything from the address. Of the rows whose address
 * matches, the last names the files: a later row is the more particular screen and names all it
 * needs. A chunk is a module preload; the SQLite engine's files in the site root are a classic
 * script's preload and a fetch's (the engine's own request takes that answer over). Offline, a
 * row's fonts are asked for once its offline styles have loaded.
 */
export function preloadScript(rows: readonly PreloadRow[], base: string): string {
  const data = JSON.stringify(
    rows.map(({ at, files, offline, offlineFonts }) => [
      at,
      files,
      offline ?? [],
      offlineFonts ?? [],
    ]),
  );
  return `(function(){var r=${data},l=location,p=l.pathname.replace(/\\/+$/,"")||"/",q=new URLSearchParams(l.search),h=document.head;
function opens(a){if(p!==a.path&&(a.exact||p.indexOf(a.path+"/")!==0))return false;if(!a.param&&!a.segments)return true;
if(a.param&&q.has(a.param))return true;return !!a.segments&&p.slice(a.path.length).split("/").filter(Boolean).length>=a.segments}
function add(f,w){var k=document.createElement("link");k.href=${JSON.stringify(base)}+f;if(/\\.css$/.test(f)){k.rel="stylesheet";if(w)k.onload=w}
else if(f.indexOf("assets/")===0){k.rel="modulepreload";k.crossOrigin=""}else{k.rel="preload";k.as=/\\.wasm$/.test(f)?"fetch":"script";if(k.as==="fetch")k.crossOrigin=""}h.appendChild(k)}
for(var i=r.length-1;i>=0;i--){if(!opens(r[i][0]))continue;var f=r[i][1],o=[],n=r[i][3],w=null;
if(typeof navigator!=="undefined"&&navigator.onLine===false){o=r[i][2];if(n.length&&document.fonts)w=function(){for(var x=0;x<n.length;x++)document.fonts.load(n[x])["catch"](function(){})}}
for(var j=0;j<f.length;j++)add(f[j]);for(j=0;j<o.length;j++)add(o[j],w);break}})();`;
}

// Offline, a lesson can come only from the offline store, which it opens at once: the store's
// chunk and its engine then download beside the lesson's own code rather than after it. KaTeX,
// which every lesson asks for as its player loads, then comes from the device too, with no
// connection to share, so it need not wait for the player's code to have run.
const LESSON_MODULE = "src/player/LessonPlayer.tsx";
const OFFLINE_STORE_MODULE = "src/core/storage/localSQLite/index.ts";
const TEX_MODULE = "src/content/SmartMathText/katexBundle.ts";
// KaTeX declares its fonts with font-display: block, so a card's formulas are first laid out
// without their faces, and laid out again when these arrive. Offline the faces come from the
// device: asked for as soon as KaTeX's styles are in, they are there for the first card's layout.
// Its upright text and digits, its letters, and the first size of its big operators and
// delimiters; other faces are rarer and come when a formula draws with them.
const OFFLINE_LESSON_FONTS = ["1em KaTeX_Main", "italic 1em KaTeX_Math", "1em KaTeX_Size1"];

/** The head script's rows for the screens of the table, from the bundle and its entry chunk. */
export function preloadRows(bundle: Record<string, ChunkLike>, entry: string): PreloadRow[] {
  // The entry's own files: Vite already names them in the page.
  const skip = new Set(staticImports(bundle, entry));
  const offlineLesson = [
    ...chunkClosure(bundle, OFFLINE_STORE_MODULE, skip),
    ...ENGINE_FILE_NAMES,
    ...chunkClosure(bundle, TEX_MODULE, skip),
  ];
  const rows: PreloadRow[] = [];
  for (const screen of SCREENS) {
    if (screen.at === undefined) continue;
    const modules = [...screen.chunks, ...(screen.soon ?? [])];
    const files = [...new Set(modules.flatMap((module) => chunkClosure(bundle, module, skip)))];
    const offline = modules.includes(LESSON_MODULE)
      ? [...new Set(offlineLesson)].filter((file) => !files.includes(file))
      : undefined;
    rows.push(
      offline === undefined
        ? { at: screen.at, files }
        : { at: screen.at, files, offline, offlineFonts: OFFLINE_LESSON_FONTS },
    );
  }
  return rows;
}

export function routePreloads(): Plugin {
  let base = "/";
  return {
    name: "purnavexa-route-preloads",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    // The manifest names a shared chunk by its file alone; the size check reads here which chunk
    // holds each module it counts.
    generateBundle(_options, bundle) {
      const chunks = bundle as unknown as Record<string, ChunkLike>;
      const modules = [
        ...SCREENS.flatMap((screen) => [...screen.chunks, ...(screen.soon ?? [])]),
        ...NOT_AWAITED,
      ];
      const files = Object.fromEntries(
        [...new Set(modules)].map((module) => [module, chunkOfModule(chunks, module).fileName]),
      );
      this.emitFile({
        type: "asset",
        fileName: SCREEN_CHUNKS_FILE,
        source: `${JSON.stringify(files, null, 2)}\n`,
      });
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, ctx): HtmlTagDescriptor[] {
        const bundle = ctx.bundle as Record<string, ChunkLike> | undefined;
        // Only the app's own page; the test-only pages have entries of their own.
        if (
          bundle === undefined ||
          ctx.chunk === undefined ||
          !ctx.filename.endsWith("/index.html")
        ) {
          return [];
        }
        if (ctx.filename.includes("/test-pages/")) return [];
        const rows = preloadRows(bundle, ctx.chunk.fileName);
        return [{ tag: "script", children: preloadScript(rows, base), injectTo: "head-prepend" }];
      },
    },
  };
}
