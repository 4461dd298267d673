import type { ReactNode } from "react";

/** An error reported by the ad network or its consent service. */
export class AdError {
	constructor(
		readonly code: number,
		readonly message: string,
	) {}

	toString(): string {
		return `AdError(code: ${this.code}, message: ${this.message})`;
	}
}

/** An ad request without targeting options: the only request the app makes. */
export type AdRequest = Readonly<Record<string, never>>;
export const defaultAdRequest: AdRequest = Object.freeze({});

export interface FullScreenContentCallback {
	onAdDismissedFullScreenContent(ad: InterstitialAd): void;
	onAdFailedToShowFullScreenContent(ad: InterstitialAd, error: AdError): void;
}

export interface InterstitialAd {
	readonly adUnitId: string;
	fullScreenContentCallback: FullScreenContentCallback | null;
	show(): void;
	dispose(): void;
	toString(): string;
}

export interface InterstitialAdLoadCallback {
	onAdLoaded(ad: InterstitialAd): void;
	onAdFailedToLoad(error: AdError): void;
}

export type ConsentStatus = "unknown" | "notRequired" | "required" | "obtained";

export interface ConsentForm {
	/** Shows the form; `onDismissed` runs once the user has closed it. */
	show(onDismissed: (error: AdError | null) => void): void;
}

/** A width and a height in whole logical pixels. */
export interface AdSize {
	readonly width: number;
	readonly height: number;
}

export type Orientation = "portrait" | "landscape";

export interface BannerAdListener {
	onAdLoaded(ad: BannerAd): void;
	onAdFailedToLoad(ad: BannerAd, error: AdError): void;
	onAdOpened(ad: BannerAd): void;
	onAdClosed(ad: BannerAd): void;
}

export interface BannerAd {
	readonly adUnitId: string;
	readonly size: AdSize;
	/** Resolves once the request has been made, not when the ad has loaded. */
	load(): Promise<void>;
	dispose(): void;
}

export interface BannerAdOptions {
	readonly adUnitId: string;
	readonly request: AdRequest;
	readonly size: AdSize;
	readonly listener: BannerAdListener;
}

/** The operations of the ad network's SDK and consent service that the app uses. */
export interface AdPort {
	loadInterstitialAd(adUnitId: string, request: AdRequest, callback: InterstitialAdLoadCallback): void;

	requestConsentInfoUpdate(onSuccess: () => void, onFailure: (error: AdError) => void): void;
	isConsentFormAvailable(): Promise<boolean>;
	loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: AdError) => void): void;
	getConsentStatus(): Promise<ConsentStatus>;

	/** The anchored adaptive banner size for a whole-pixel width, or null when there is none. */
	getAnchoredAdaptiveBannerAdSize(orientation: Orientation, width: number): Promise<AdSize | null>;
	createBannerAd(options: BannerAdOptions): BannerAd;
	/** The view that embeds a loaded banner ad in the page. */
	adView(ad: BannerAd): ReactNode;
}
