/*
 * Answers the app's ad calls without a real network: loads, failures, consent answers and banner
 * sizes follow the config. Interstitial results arrive by timer and consent callbacks in a
 * microtask, so a caller gets no callback before its own call has returned. The one state is
 * whether the consent form was answered, held in memory and in session storage; dismissing the
 * form writes it and the status query reads it.
 */
import { createElement } from "react";
import {
	AdError,
	type AdPort,
	type AdRequest,
	type AdSize,
	type BannerAd,
	type BannerAdOptions,
	type ConsentForm,
	type ConsentStatus,
	type InterstitialAdLoadCallback,
	type Orientation,
} from "./ad_port";
import type { TestAdConfig } from "./test_ad_config";
import { TestBannerAd } from "./test_banner_ad";
import { TestBannerView } from "./test_banner_view";
import { showTestConsentForm } from "./test_consent_form";
import { TestInterstitialAd } from "./test_interstitial_ad";

const CONSENT_ANSWERED_KEY = "vlm-test-consent-answered";

/** The ad network the app uses in the browser, with outcomes chosen by its config. */
export class TestAdNetwork implements AdPort {
	/** The form was answered on this page; the session storage may be full or locked and keep nothing. */
	private consentAnswered = false;

	constructor(private readonly config: TestAdConfig) {}

	private recordConsentAnswer(): void {
		// Set before the storage write, so the answer holds for this instance even when setItem
		// throws.
		this.consentAnswered = true;
		try {
			sessionStorage.setItem(CONSENT_ANSWERED_KEY, "true");
		} catch {
			// Kept for this page only.
		}
	}

	/** Storage that cannot be read counts as empty. */
	private consentAnsweredInSession(): boolean {
		if (this.consentAnswered) return true;
		try {
			// Whatever text is stored counts as answered; only a missing key does not.
			return sessionStorage.getItem(CONSENT_ANSWERED_KEY) !== null;
		} catch {
			return false;
		}
	}

	loadInterstitialAd(adUnitId: string, _request: AdRequest, callback: InterstitialAdLoadCallback): void {
		const { interstitial } = this.config;
		setTimeout(() => {
			if (interstitial.load === "fail") callback.onAdFailedToLoad(new AdError(3, "No fill."));
			else callback.onAdLoaded(new TestInterstitialAd(adUnitId, interstitial));
		}, interstitial.loadDelayMs);
	}

	requestConsentInfoUpdate(onSuccess: () => void, onFailure: (error: AdError) => void): void {
		queueMicrotask(() => {
			if (this.config.consent.update === "fail")
				onFailure(new AdError(2, "Consent information could not be updated."));
			else onSuccess();
		});
	}

	async isConsentFormAvailable(): Promise<boolean> {
		return this.config.consent.formAvailable;
	}

	loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: AdError) => void): void {
		queueMicrotask(() => {
			if (this.config.consent.formLoad === "fail") {
				onFailure(new AdError(5, "The consent form could not be loaded."));
				return;
			}
			onLoaded({
				show: (onDismissed) =>
					showTestConsentForm(() => {
						// Recorded before onDismissed runs, so a status asked for from that
						// callback already sees the answer.
						this.recordConsentAnswer();
						onDismissed(null);
					}),
			});
		});
	}

	async getConsentStatus(): Promise<ConsentStatus> {
		// A status set in the config wins over a recorded answer: a fixed "required" stays
		// required after each dismissal.
		return this.config.consent.status ?? (this.consentAnsweredInSession() ? "obtained" : "required");
	}

	async getAnchoredAdaptiveBannerAdSize(_orientation: Orientation, width: number): Promise<AdSize | null> {
		const { size } = this.config.banner;
		return size === "none" ? null : { width, height: size.height };
	}

	createBannerAd({ adUnitId, size, listener }: BannerAdOptions): BannerAd {
		return new TestBannerAd(adUnitId, size, listener, this.config.banner);
	}

	adView(ad: BannerAd) {
		// TestBannerView needs the size and open() of a TestBannerAd; the check also narrows the
		// type for it.
		if (!(ad instanceof TestBannerAd)) throw new Error("The banner ad is not one of the test ad network.");
		return createElement(TestBannerView, { ad });
	}
}
