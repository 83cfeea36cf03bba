import { mkdir, readFile, writeFile } from "node:fs/promises";
import { join, resolve } from "node:path";
import { type Plugin, runnerImport } from "vite";
import type * as StaticPagesModule from "../src/app/staticPages";

export interface PageHeadText {
  title: string;
  description: string;
  robots?: string;
}

const escapeHtml = (text: string) =>
  text
    .replaceAll("&", "&amp;")
    .replaceAll("<", "&lt;")
    .replaceAll(">", "&gt;")
    .replaceAll('"', "&quot;");

const ROOT = '<div id="root"></div>';

/**
 * The built index.html with a page's body inside the root element and its own title, description
 * and robots directive. Fails when the template lacks a part it must replace, so a changed
 * index.html cannot quietly ship pages without their titles.
 */
export function composeStaticPage(
  template: string,
  page: { html: string; head?: PageHeadText },
): string {
  if (!template.includes(ROOT)) throw new Error(`index.html holds no ${ROOT}`);
  let out = template.replace(ROOT, () => `<div id="root">${page.html}</div>`);
  const head = page.head;
  if (head === undefined) return out;
  const title = /<title>[^<]*<\/title>/;
  const description = /<meta name="description" content="[^"]*" \/>/;
  if (!title.test(out) || !description.test(out)) {
    throw new Error("index.html holds no <title> or description to replace");
  }
  out = out
    .replace(title, () => `<title>${escapeHtml(head.title)}</title>`)
    .replace(
      description,
      () => `<meta name="description" content="${escapeHtml(head.description)}" />`,
    );
  if (head.robots !== undefined) {
    out = out.replace(
      "</head>",
      () => `  <meta name="robots" content="${escapeHtml(head.robots ?? "")}" />\n  </head>`,
    );
  }
  return out;
}

/** Where a page's file goes: "/" is index.html itself, "/start" is start/index.html. */
export function staticPageFile(outDir: string, path: string): string {
  const segments = path.split("/").filter((part) => part !== "");
  if (segments.some((part) => part === "." || part === "..")) throw new Error(`bad path ${path}`);
  return join(outDir, ...segments, "index.html");
}

/**
 * After the bundle is written: renders the pages of src/app/staticPages.tsx with react-dom/server
 * (loaded through Vite, so the app's aliases and TSX work) into copies of the built index.html.
 * Listed before the compressed copies, which then include these pages.
 */
export function staticPages(): Plugin {
  let root = "";
  let outDir = "";
  return {
    name: "purnavexa-static-pages",
    apply: "build",
    configResolved(config) {
      root = config.root;
      outDir = resolve(config.root, config.build.outDir);
    },
    writeBundle: {
      order: "post",
      sequential: true,
      async handler() {
        const { module } = await runnerImport<typeof StaticPagesModule>(
          resolve(root, "src/app/staticPages.tsx"),
          {
            configFile: false,
            root,
            logLevel: "error",
            resolve: { alias: { "@": resolve(root, "src") } },
            // Styles come from the built page; in Node a component's CSS import is nothing.
            plugins: [
              {
                name: "static-pages-no-css",
                enforce: "pre",
                resolveId: (id) => (/\.css(\?|$)/.test(id) ? "\0static-css" : undefined),
                load: (id) => (id === "\0static-css" ? "export default {};" : undefined),
              },
            ],
          },
        );
        const template = await readFile(join(outDir, "index.html"), "utf8");
        for (const page of module.renderStaticPages()) {
          const file = staticPageFile(outDir, page.path);
          await mkdir(resolve(file, ".."), { recursive: true });
          await writeFile(file, composeStaticPage(template, page));
        }
      },
    },
  };
}
