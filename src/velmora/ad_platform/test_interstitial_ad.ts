import { AdError, type FullScreenContentCallback, type InterstitialAd } from "./ad_port";
import { showFullScreenTestAd } from "./full_screen_test_ad";
import type { TestAdConfig } from "./test_ad_config";

export class TestInterstitialAd implements InterstitialAd {
	fullScreenContentCallback: FullScreenContentCallback | null = null;

	constructor(
		readonly adUnitId: string,
		private readonly config: TestAdConfig["interstitial"],
	) {}

	show(): void {
		if (this.config.show === "fail") {
			const error = new AdError(1, "The ad could not be shown.");
			queueMicrotask(() => this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent(this, error));
			return;
		}
		showFullScreenTestAd("test-interstitial", `Interstitial ${this.adUnitId}`, () =>
			this.fullScreenContentCallback?.onAdDismissedFullScreenContent(this),
		);
	}

	/** Nothing to free: the overlay goes when the user closes it. */
	dispose(): void {}

	toString(): string {
		return `InterstitialAd(adUnitId: ${this.adUnitId})`;
	}
}
