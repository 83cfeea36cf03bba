export { AdUnit, type AdUnitMode, type AdUnitProps } from "./AdUnit";
