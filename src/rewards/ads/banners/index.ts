// Apart from the ads' own index, which the app's shell loads: the banners come with the screens
// that show them.
export { BannerAdList, type BannerAdListProps } from "./BannerAdList";
export { InPageBannerAds, type InPageBannerAdsProps } from "./InPageBannerAds";
