/*
 * Tests for content by length alone, so a string of spaces counts as content.
 */
import type { Segments } from "../../markup";

export const has = (s: Segments | string) => s.length > 0;
