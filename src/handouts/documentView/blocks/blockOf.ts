import type { HandoutBlock } from "../../markup";

/** The block of one `type`, as its view receives it. */
export type Of<T extends HandoutBlock["type"]> = Extract<HandoutBlock, { type: T }>;
