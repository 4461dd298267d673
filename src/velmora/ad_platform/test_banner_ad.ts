/*
 * Simulates one banner: a load reports to the listener after the configured delay, and a tap opens
 * a full-screen landing page. Load results and releases go into a ledger entry made with the ad.
 */
import { AdError, type AdSize, type BannerAd, type BannerAdListener } from "./ad_port";
import { showFullScreenTestAd } from "./full_screen_test_ad";
import type { TestAdConfig } from "./test_ad_config";
import { ledgerEntry } from "./test_ad_ledger";

export class TestBannerAd implements BannerAd {
	private released = false;
	private readonly ledger = ledgerEntry("banner");

	constructor(
		readonly adUnitId: string,
		readonly size: AdSize,
		private readonly listener: BannerAdListener,
		private readonly config: TestAdConfig["banner"],
	) {}

	async load(): Promise<void> {
		const delay = this.config.loadDelayMs;
		// With a 300 ms delay, this branch reports at 300 and then completes the request; the
		// other completes at once and reports at 300.
		if (this.config.loadedBeforeRequestCompletes) {
			await new Promise((done) => setTimeout(done, delay));
			this.reportLoad();
		} else {
			setTimeout(() => this.reportLoad(), delay);
		}
	}

	/** A tap on the banner: its landing page opens over the app until closed. */
	open(): void {
		if (this.released) return;
		this.listener.onAdOpened(this);
		showFullScreenTestAd("test-banner-landing", `Banner ${this.adUnitId}`, () =>
			this.listener.onAdClosed(this),
		);
	}

	dispose(): void {
		this.released = true;
		this.ledger.releases += 1;
	}

	private reportLoad(): void {
		// Disposing does not cancel the timer, so a load still under way ends here without
		// reaching the listener or the ledger.
		if (this.released) return;
		const failed = this.config.load === "fail";
		this.ledger.events.push(failed ? "failedToLoad" : "loaded");
		if (failed) this.listener.onAdFailedToLoad(this, new AdError(3, "No fill."));
		else this.listener.onAdLoaded(this);
	}
}
