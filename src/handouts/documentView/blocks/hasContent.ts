import type { Segments } from "../../markup/types";

export const has = (s: Segments | string) => s.length > 0;
