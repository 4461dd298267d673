/*
 * Replaces the ad platform in tests, recording what the code under test asks for and answering as
 * the test directs. Interstitial loads wait in a list until the test completes or fails them,
 * while banner loads and size requests wait on promises it resolves. Consent calls are answered
 * from fields that the test sets beforehand, and a shown form stays open until it is dismissed.
 * The fake ads keep their own counters, and interstitials also report their release to the port
 * that made them.
 */
import {
	AdError,
	type AdPort,
	type AdSize,
	type BannerAd,
	type BannerAdListener,
	type BannerAdOptions,
	type ConsentForm,
	type ConsentStatus,
	type FullScreenContentCallback,
	type InterstitialAd,
	type InterstitialAdLoadCallback,
	type Orientation,
} from "../velmora/ad_platform/ad_port";

/** A promise with its outcome in the test's hands. */
class Deferred<T> {
	/**
	 * Has to stay above `promise`: under standard class field semantics, a declaration further
	 * down would set it back to undefined after the executor had filled it.
	 */
	resolve!: (value: T) => void;
	/**
	 * The executor runs synchronously, so `resolve` is ready once the constructor returns. The
	 * rejecting function is not kept, so a test can only fulfil the promise or leave it pending.
	 */
	readonly promise = new Promise<T>((resolve) => {
		this.resolve = resolve;
	});
}

export class FakeInterstitial implements InterstitialAd {
	/**
	 * Assigned by the code under test; while it is null, `dismiss` and `failToShow` change only
	 * the screen flag.
	 */
	fullScreenContentCallback: FullScreenContentCallback | null = null;
	onScreen = false;
	shows = 0;

	constructor(
		readonly adUnitId: string,
		private readonly port: FakeAdPort,
	) {}

	/**
	 * Calls nothing back: the ad stays on screen until the test calls `dismiss` or `failToShow`.
	 */
	show(): void {
		this.shows += 1;
		this.onScreen = true;
	}

	dispose(): void {
		// Each call adds an entry, so an ad released twice appears twice in the port's list.
		this.port.released.push(this.adUnitId);
	}

	toString(): string {
		return `InterstitialAd(${this.adUnitId})`;
	}

	dismiss(): void {
		// Cleared before the callback, so code that reacts by showing another ad does not leave
		// this one to be found by `interstitialOnScreen`.
		this.onScreen = false;
		this.fullScreenContentCallback?.onAdDismissedFullScreenContent(this);
	}

	failToShow(error: AdError): void {
		this.onScreen = false;
		this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent(this, error);
	}
}

export class FakeBanner implements BannerAd {
	readonly adUnitId: string;
	readonly size: AdSize;
	readonly listener: BannerAdListener;
	/**
	 * Resolving this settles `load()` and nothing more; listener events are separate, and the test
	 * fires them through `listener`.
	 */
	readonly request = new Deferred<void>();
	releases = 0;

	constructor(options: BannerAdOptions) {
		// The parentheses are required, since a statement that opens with a brace would be parsed
		// as a block.
		({ adUnitId: this.adUnitId, size: this.size, listener: this.listener } = options);
	}

	load(): Promise<void> {
		return this.request.promise;
	}

	dispose(): void {
		this.releases += 1;
	}
}

/** A port whose every answer and event the test gives by hand. */
export class FakeAdPort implements AdPort {
	/**
	 * Entries stay after they are answered, so the list is also the full record of the loads
	 * requested.
	 */
	readonly interstitialLoads: { unit: string; callback: InterstitialAdLoadCallback }[] = [];
	/** Units of released interstitials, in order. */
	readonly released: string[] = [];
	readonly interstitials: FakeInterstitial[] = [];

	consentUpdate: "succeed" | "fail" = "succeed";
	formAvailable = true;
	formLoad: "succeed" | "fail" = "succeed";
	/** The consent statuses read one after the other; the last one stays. */
	statuses: ConsentStatus[] = ["required"];
	formLoads = 0;
	formsShown = 0;
	private dismissForm: ((error: AdError | null) => void) | null = null;

	readonly sizeRequests: { orientation: Orientation; width: number; answer: Deferred<AdSize | null> }[] = [];
	readonly banners: FakeBanner[] = [];

	loadInterstitialAd(unit: string, _request: unknown, callback: InterstitialAdLoadCallback): void {
		this.interstitialLoads.push({ unit, callback });
	}

	/** Completes the latest load of `unit` with a new ad. */
	loadsInterstitial(unit: string): FakeInterstitial {
		const ad = new FakeInterstitial(unit, this);
		// Recorded before the callback runs, so an ad shown straight from `onAdLoaded` can already
		// be found on screen.
		this.interstitials.push(ad);
		this.latestLoad(unit).onAdLoaded(ad);
		return ad;
	}

	failsInterstitial(unit: string, error: AdError): void {
		this.latestLoad(unit).onAdFailedToLoad(error);
	}

	interstitialOnScreen(): FakeInterstitial | undefined {
		return this.interstitials.find((ad) => ad.onScreen);
	}

	requestConsentInfoUpdate(onSuccess: () => void, onFailure: (error: AdError) => void): void {
		// Answers before the call returns, so the caller's callbacks run inside its own request.
		if (this.consentUpdate === "succeed") onSuccess();
		else onFailure(new AdError(2, "update failed"));
	}

	async isConsentFormAvailable(): Promise<boolean> {
		return this.formAvailable;
	}

	loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: AdError) => void): void {
		this.formLoads += 1;
		if (this.formLoad === "fail") {
			onFailure(new AdError(5, "form failed"));
			return;
		}
		onLoaded({
			show: (onDismissed) => {
				this.formsShown += 1;
				// Keeps the callback instead of calling it, which leaves the form open until
				// `dismissesForm`.
				this.dismissForm = onDismissed;
			},
		});
	}

	async getConsentStatus(): Promise<ConsentStatus> {
		// With `["unknown", "required"]` the first read removes and returns "unknown", and each
		// later read returns "required". An empty list gives "unknown".
		const status = this.statuses.length > 1 ? this.statuses.shift() : this.statuses[0];
		return status ?? "unknown";
	}

	/** The user closes the form on screen. */
	dismissesForm(error: AdError | null = null): void {
		const dismiss = this.dismissForm;
		// Emptied before the call, so a form shown from within the callback keeps its own handler,
		// and dismissing again with no form open does nothing.
		this.dismissForm = null;
		dismiss?.(error);
	}

	getAnchoredAdaptiveBannerAdSize(orientation: Orientation, width: number): Promise<AdSize | null> {
		const answer = new Deferred<AdSize | null>();
		this.sizeRequests.push({ orientation, width, answer });
		return answer.promise;
	}

	createBannerAd(options: BannerAdOptions): BannerAd {
		const banner = new FakeBanner(options);
		this.banners.push(banner);
		return banner;
	}

	adView(ad: BannerAd) {
		return <div data-testid="ad-view">{ad.adUnitId}</div>;
	}

	private latestLoad(unit: string): InterstitialAdLoadCallback {
		// When a unit was loaded more than once, the newest request is answered. Without any
		// request this throws, so the test fails here rather than waiting on an ad nobody asked
		// for.
		const load = this.interstitialLoads.findLast((entry) => entry.unit === unit);
		if (!load) throw new Error(`No interstitial load of ${unit} was started.`);
		return load.callback;
	}
}
