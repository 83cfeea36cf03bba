import katex from "katex";
import "katex/dist/katex.min.css";

// Fetched on demand by texEngine: KaTeX and its styles arrive together, after the first paint.
export { katex };
