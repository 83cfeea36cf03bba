import { HandoutsRoute } from "./HandoutsPage";
import { handoutsLoader } from "./warmHandoutsAddress";

/** What the route table takes from this folder once the handouts' address is first opened. */
export const handoutsRouteParts = { Component: HandoutsRoute, loader: handoutsLoader };
