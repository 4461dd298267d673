import { adNetwork } from "./ad_platform/ad_network";
import { defaultAdRequest, type InterstitialAd } from "./ad_platform/ad_port";

/**
 * The interstitial the next `showInterstitialAd` shows; set while it is on screen.
 * @internal
 */
export let loadedInterstitial: InterstitialAd | null = null;
/**
 * The ad unit whose interstitial is being loaded.
 * @internal
 */
export let pendingUnitId: string | null = null;
/** The interstitial on screen, released by its own full-screen callbacks. */
let shownInterstitial: InterstitialAd | null = null;

/** Starts loading an interstitial of `unitId` unless one is loading or loaded for it. */
export function loadInterstitialAd(unitId: string): void {
	if (unitId === pendingUnitId) return;
	if (loadedInterstitial?.adUnitId === unitId) return;
	pendingUnitId = unitId;
	adNetwork().loadInterstitialAd(unitId, defaultAdRequest, {
		onAdLoaded: (ad) => {
			if (unitId !== pendingUnitId) {
				ad.dispose();
				return;
			}
			const replaced = loadedInterstitial;
			loadedInterstitial = ad;
			pendingUnitId = null;
			if (replaced !== shownInterstitial) replaced?.dispose();
		},
		onAdFailedToLoad: (error) => {
			console.log(`Interstitial ad failed to load: ${error}`);
			if (unitId === pendingUnitId) pendingUnitId = null;
		},
	});
}

/**
 * Shows the loaded interstitial and resolves once it is gone: true when the
 * user dismissed it or none was loaded, false when it failed to show. While
 * an ad is on screen a further call shows nothing and gives true at once.
 */
export function showInterstitialAd(): Promise<boolean> {
	const ad = loadedInterstitial;
	if (ad === null || shownInterstitial !== null) {
		console.log("Interstitial ad is not loaded.");
		return Promise.resolve(true);
	}
	return new Promise((complete) => {
		let settled = false;
		const finish = (result: boolean) => {
			if (settled) return;
			settled = true;
			ad.dispose();
			if (loadedInterstitial === ad) loadedInterstitial = null;
			shownInterstitial = null;
			complete(result);
		};
		const failed = (error: unknown) => {
			if (settled) return;
			console.log(`${ad} onAdFailedToShowFullScreenContent: ${error}`);
			finish(false);
		};
		ad.fullScreenContentCallback = {
			onAdDismissedFullScreenContent: () => finish(true),
			onAdFailedToShowFullScreenContent: (_ad, error) => failed(error),
		};
		shownInterstitial = ad;
		try {
			ad.show();
		} catch (error) {
			failed(error);
		}
	});
}

/** Consent update and form failures are ignored without a line. */
const ignoreFailure = () => {};

/** Runs `query`; a rejection is written as one line and counts as `fallback`. */
async function consentAnswer<T>(query: () => Promise<T>, what: string, fallback: T): Promise<T> {
	try {
		return await query();
	} catch (error) {
		console.log(`Consent ${what} could not be read: ${error}`);
		return fallback;
	}
}

/** Asks the consent service for an update, then loads the form when there is one. */
export function adMobRequestConsent(): void {
	const network = adNetwork();
	network.requestConsentInfoUpdate(async () => {
		if (await consentAnswer(() => network.isConsentFormAvailable(), "form availability", false)) loadForm();
	}, ignoreFailure);
}

/**
 * Loads the consent form and shows it while consent is required, again after each dismissal.
 * @public
 */
export function loadForm(): void {
	const network = adNetwork();
	network.loadConsentForm(async (form) => {
		const status = await consentAnswer(() => network.getConsentStatus(), "status", "unknown");
		if (status === "required") form.show(() => loadForm());
	}, ignoreFailure);
}
