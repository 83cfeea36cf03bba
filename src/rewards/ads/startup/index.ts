// Apart from the ads' own index: the shell mounts this alone, and the rest of the ads' code stays
// with the screens and layers that use it.
export { LazyStartupPopupAd } from "./LazyStartupPopupAd";
