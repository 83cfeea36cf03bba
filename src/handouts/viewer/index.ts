export type { HandoutRecord } from "./handoutCards";
