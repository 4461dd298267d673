/*
 * Simulates one loaded interstitial: showing it either covers the app until the user closes it or
 * fails, and the outcome goes to the callback object. Shows and releases are counted in a ledger
 * entry.
 */
import { AdError, type FullScreenContentCallback, type InterstitialAd } from "./ad_port";
import { showFullScreenTestAd } from "./full_screen_test_ad";
import type { TestAdConfig } from "./test_ad_config";
import { ledgerEntry } from "./test_ad_ledger";

export class TestInterstitialAd implements InterstitialAd {
	/**
	 * Looked up when the outcome arrives, not when `show` is called; while it is null, the outcome
	 * is dropped.
	 */
	fullScreenContentCallback: FullScreenContentCallback | null = null;
	private readonly ledger = ledgerEntry("interstitial");

	constructor(
		readonly adUnitId: string,
		private readonly config: TestAdConfig["interstitial"],
	) {}

	show(): void {
		this.ledger.events.push("shown");
		if (this.config.show === "fail") {
			const error = new AdError(1, "The ad could not be shown.");
			// Deferred so that `show` returns before the failure is reported.
			queueMicrotask(() => this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent(this, error));
			return;
		}
		showFullScreenTestAd("test-interstitial", `Interstitial ${this.adUnitId}`, () =>
			this.fullScreenContentCallback?.onAdDismissedFullScreenContent(this),
		);
	}

	/** Nothing to free but the ledger's count: the overlay goes when the user closes it. */
	dispose(): void {
		this.ledger.releases += 1;
	}

	toString(): string {
		return `InterstitialAd(adUnitId: ${this.adUnitId})`;
	}
}
