import { describe, expect, it } from "vitest";
import { chunkClosure, type PreloadRow, preloadRows, preloadScript } from "./routePreloads";
import { SCREENS } from "./screens.mjs";

/**
 * A null facade makes a shared chunk, which can be found by its module list but not by a facade.
 */
const chunk = (
  fileName: string,
  facade: string | null,
  imports: string[] = [],
  css: string[] = [],
) => ({
  type: "chunk" as const,
  fileName,
  facadeModuleId: facade,
  imports,
  viteMetadata: { importedCss: new Set(css) },
});

const bundle = {
  "assets/main.js": chunk("assets/main.js", "/app/index.html", ["assets/shared.js"]),
  "assets/shared.js": chunk("assets/shared.js", null),
  "assets/home.js": chunk(
    "assets/home.js",
    "/app/src/home/Home.tsx",
    ["assets/shared.js", "assets/icons.js"],
    ["assets/home.css"],
  ),
  "assets/icons.js": chunk("assets/icons.js", null, ["assets/shared.js"]),
  "assets/player.js": chunk("assets/player.js", "/app/src/player/Player.tsx", ["assets/icons.js"]),
};

describe("the files a lazy screen needs", () => {
  it("follows static imports, adds their styles and leaves out what the entry already loads", () => {
    // Home imports shared.js directly and again through icons.js, and skipping it must hold on
    // both ways. In the result a chunk's styles come right after the chunk, before the files it
    // imports.
    const skip = new Set(["assets/main.js", "assets/shared.js"]);
    expect(chunkClosure(bundle, "src/home/Home.tsx", skip)).toEqual([
      "assets/home.js",
      "assets/home.css",
      "assets/icons.js",
    ]);
  });

  it("finds a module that shares a chunk with others", () => {
    // The added chunk has no facade, so the lookup must fall back to its module ids.
    const shared = {
      ...bundle,
      "assets/view.js": { ...chunk("assets/view.js", null), moduleIds: ["/app/src/View.tsx"] },
    };
    expect(chunkClosure(shared, "src/View.tsx", new Set())).toEqual(["assets/view.js"]);
  });

  it("fails the build for a module that is no chunk, so a renamed screen is noticed", () => {
    expect(() => chunkClosure(bundle, "src/gone/Gone.tsx", new Set())).toThrow(/src\/gone/);
  });
});

/**
 * Order matters: the script searches from the end and stops at the first match. A lesson's address
 * fits both course rows, so the lesson row has to come after the plain one.
 */
const ROWS: PreloadRow[] = [
  { at: { path: "/learn", exact: true }, files: ["assets/home.js", "assets/home.css"] },
  { at: { path: "/learn/courses" }, files: ["assets/courses.js", "assets/icons.js"] },
  {
    at: { path: "/learn/courses", param: "lesson", segments: 4 },
    files: ["assets/player.js", "assets/courses.js", "assets/icons.js"],
    offline: ["assets/store.js", "sql-wasm-browser.js", "sql-wasm-browser.wasm"],
  },
];

/** The head script at a lesson's address, with KaTeX's styles offline and a font set. */
function fontsAt(onLine: boolean) {
  const rows: PreloadRow[] = [
    {
      at: { path: "/learn/courses", param: "lesson", segments: 4 },
      files: ["assets/player.js", "assets/text.css"],
      offline: ["assets/katex.js", "assets/katex.css"],
      offlineFonts: ["1em KaTeX_Main", "italic 1em KaTeX_Math"],
    },
  ];
  const links: { rel: string; href: string; onload?: () => void }[] = [];
  const asked: string[] = [];
  const document = {
    head: { appendChild: (link: (typeof links)[number]) => links.push(link) },
    // Has no onload to begin with, so a link that carries one later got it from the script.
    createElement: () => ({ rel: "", href: "" }),
    fonts: {
      load: (font: string) => {
        asked.push(font);
        // Offline a face missing from the device fails; nothing may be left unhandled.
        return Promise.reject(new Error("missing"));
      },
    },
  };
  // The parameter names shadow the globals, so the script sees these three objects, while
  // URLSearchParams is still the real one. The path has four segments after /learn/courses, just
  // enough for the row.
  new Function("location", "document", "navigator", preloadScript(rows, "/"))(
    { pathname: "/learn/courses/grade-6/math-grade-6/2/1", search: "" },
    document,
    { onLine },
  );
  const loadStyles = () => {
    for (const link of links) link.onload?.();
  };
  return { links, asked, loadStyles };
}

/** Runs the head script at an address and answers the links it added. */
function linksAt(address: string, { onLine = true } = {}): string[] {
  // Splits the address as a browser would, so the script gets path and query apart, with quotes
  // and angle brackets in the path percent-encoded.
  const url = new URL(address, "https://app.example");
  const added: { rel: string; href: string; as?: string; crossOrigin?: string }[] = [];
  const document = {
    head: { appendChild: (link: (typeof added)[number]) => added.push(link) },
    createElement: () => ({ rel: "", href: "" }),
  };
  new Function("location", "document", "navigator", preloadScript(ROWS, "/"))(
    { pathname: url.pathname, search: url.search },
    document,
    { onLine },
  );
  // Flattens a link to its rel, any `as`, its href and "cors" when the script set crossOrigin, as
  // in "preload fetch /sql-wasm-browser.wasm cors".
  return added.map(
    (link) =>
      `${link.rel}${link.as ? ` ${link.as}` : ""} ${link.href}${link.crossOrigin === "" ? " cors" : ""}`,
  );
}

describe("the head script", () => {
  // The /learn row is exact, so a trailing slash still matches but /learn/settings does not. For
  // lessons, `lesson=1` in the query is enough, and so are four segments: grade-6, math-grade-6, 2
  // and 1. Without the final 1 there are three, and the plain courses row answers instead.
  it.each([
    ["/learn", ["modulepreload /assets/home.js cors", "stylesheet /assets/home.css"]],
    ["/learn/", ["modulepreload /assets/home.js cors", "stylesheet /assets/home.css"]],
    ["/learn/settings", []],
    ["/learnx", []],
    ["/", []],
    [
      "/learn/courses?category=grade-6&course=math-grade-6",
      ["modulepreload /assets/courses.js cors", "modulepreload /assets/icons.js cors"],
    ],
    [
      "/learn/courses?category=grade-6&course=math-grade-6&level=2&lesson=1",
      [
        "modulepreload /assets/player.js cors",
        "modulepreload /assets/courses.js cors",
        "modulepreload /assets/icons.js cors",
      ],
    ],
    [
      "/learn/courses/grade-6/math-grade-6/2/1",
      [
        "modulepreload /assets/player.js cors",
        "modulepreload /assets/courses.js cors",
        "modulepreload /assets/icons.js cors",
      ],
    ],
    [
      "/learn/courses/grade-6/math-grade-6/2",
      ["modulepreload /assets/courses.js cors", "modulepreload /assets/icons.js cors"],
    ],
    // The address is only compared, never written into the page.
    [
      '/learn/courses/"><script>',
      ["modulepreload /assets/courses.js cors", "modulepreload /assets/icons.js cors"],
    ],
  ])("%s", (address, links) => {
    expect(linksAt(address)).toEqual(links);
  });
});

describe("the head script offline", () => {
  it("adds the offline store and its engine to a lesson's files", () => {
    expect(linksAt("/learn/courses/grade-6/math-grade-6/2/1", { onLine: false })).toEqual([
      "modulepreload /assets/player.js cors",
      "modulepreload /assets/courses.js cors",
      "modulepreload /assets/icons.js cors",
      "modulepreload /assets/store.js cors",
      // The classic script the store adds later, and the engine's own request for its module.
      "preload script /sql-wasm-browser.js",
      "preload fetch /sql-wasm-browser.wasm cors",
    ]);
  });

  it("loads the offline styles' fonts once those styles are in, and only offline", async () => {
    const offline = fontsAt(false);
    expect(offline.asked).toEqual([]);
    // The screen's own styles wait for nothing.
    expect(offline.links.filter((link) => link.onload).map((link) => link.href)).toEqual([
      "/assets/katex.css",
    ]);
    offline.loadStyles();
    expect(offline.asked).toEqual(["1em KaTeX_Main", "italic 1em KaTeX_Math"]);
    // Gives the rejected font loads a turn of the event loop, so one left without a handler would
    // surface while this test still runs.
    await new Promise((resolve) => setTimeout(resolve, 0));

    // Online the offline files are not added, so no link has an onload and loadStyles has nothing
    // to trigger.
    const online = fontsAt(true);
    online.loadStyles();
    expect(online.asked).toEqual([]);
    expect(online.links.map((link) => link.href)).not.toContain("/assets/katex.css");
  });

  // These rows have no offline list, which the script receives as an empty one, so the links match
  // the online ones.
  it.each([
    ["/learn", ["modulepreload /assets/home.js cors", "stylesheet /assets/home.css"]],
    [
      "/learn/courses/grade-6/math-grade-6/2",
      ["modulepreload /assets/courses.js cors", "modulepreload /assets/icons.js cors"],
    ],
  ])("leaves a screen without offline files as it is: %s", (address, links) => {
    expect(linksAt(address, { onLine: false })).toEqual(links);
  });
});

describe("the rows the build writes", () => {
  // A chunk per module of the table, each importing a file the entry already loads; the player
  // shares its text chunk with the formulas' loader, which brings KaTeX and its styles.
  const lessonModule = "src/player/LessonPlayer.tsx";
  // Two screens may name the same module, which should still get a single chunk here.
  const screenModules = [
    ...new Set(SCREENS.flatMap((screen) => [...screen.chunks, ...(screen.soon ?? [])])),
  ];
  // Each module of the table becomes the facade of its own numbered chunk. Without one,
  // preloadRows would throw, since it looks up a chunk for the modules of each screen that has an
  // address.
  const built = {
    "assets/main.js": chunk("assets/main.js", "/app/index.html", ["assets/shared.js"]),
    "assets/shared.js": chunk("assets/shared.js", null),
    "assets/text.js": chunk("assets/text.js", null, ["assets/shared.js"]),
    ...Object.fromEntries(
      screenModules.map((module, i) => [
        `assets/screen-${i}.js`,
        chunk(
          `assets/screen-${i}.js`,
          `/app/${module}`,
          module === lessonModule ? ["assets/shared.js", "assets/text.js"] : ["assets/shared.js"],
        ),
      ]),
    ),
    "assets/store.js": chunk("assets/store.js", "/app/src/core/storage/localSQLite/index.ts", [
      "assets/shared.js",
    ]),
    "assets/katexBundle.js": chunk(
      "assets/katexBundle.js",
      "/app/src/content/SmartMathText/katexBundle.ts",
      ["assets/katex.js", "assets/text.js"],
      ["assets/katex.css"],
    ),
    "assets/katex.js": chunk("assets/katex.js", null),
  };
  const rows = preloadRows(built, "assets/main.js");
  // Rows carry the table's own `at` object, so the lesson's row can be found by identity below.
  const lessonAt = SCREENS.find((screen) => screen.chunks.includes(lessonModule))?.at;

  it("warms, for a lesson opened offline, the store, its engine and KaTeX, each file once", () => {
    const lesson = rows.find((row) => row.at === lessonAt);
    expect(lesson?.files).toContain("assets/text.js");
    // text.js is reached from both the player and the formulas' loader. It is already among the
    // row's files, so it is left out of this list. Fixed engine file names follow the store, then
    // the loader with its styles and its own import.
    expect(lesson?.offline).toEqual([
      "assets/store.js",
      "sql-wasm-browser.js",
      "sql-wasm-browser.wasm",
      "assets/katexBundle.js",
      "assets/katex.css",
      "assets/katex.js",
    ]);
  });

  it("leaves the entry's files and other screens' offline lists out", () => {
    expect(rows.flatMap((row) => [...row.files, ...(row.offline ?? [])])).not.toContain(
      "assets/shared.js",
    );
    // Comparing the addresses of the rows that have an offline list shows both that the lesson has
    // one and that no other screen does.
    expect(rows.filter((row) => row.offline !== undefined).map((row) => row.at)).toEqual([
      lessonAt,
    ]);
    expect(rows.filter((row) => row.offlineFonts !== undefined).map((row) => row.at)).toEqual([
      lessonAt,
    ]);
  });
});
