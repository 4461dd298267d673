// The ad network's public test units serve when no unit is set at build time.
const TEST_BANNER_UNIT = "ca-app-pub-3940256099942544/9214589741";
const TEST_INTERSTITIAL_UNIT = "ca-app-pub-3940256099942544/1033173712";

export const bannerAdUnitId: string = import.meta.env.VITE_ADMOB_BANNER_UNIT || TEST_BANNER_UNIT;
export const interstitialAdUnitId: string =
	import.meta.env.VITE_ADMOB_INTERSTITIAL_UNIT || TEST_INTERSTITIAL_UNIT;
