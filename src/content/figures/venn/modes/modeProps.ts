import type { VennElementGroup } from "../vennRegions";
import type { Paint } from "../vennShapes";

/** What every layout draws from: the paint, the diagram's own ids, the set names and the elements. */
export interface ModeProps {
  paint: Paint;
  ids: (name: string) => string;
  names: string[];
  groups: VennElementGroup[];
}
