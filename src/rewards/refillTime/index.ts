export { formatRefillTime } from "./formatRefillTime";
