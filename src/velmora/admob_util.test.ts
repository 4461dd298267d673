/*
 * Tests the interstitial and consent flows of admob_util against a fake ad port whose answers the
 * tests trigger by hand. The module keeps its ads in module variables, so each test imports a new
 * copy. The large table drives that copy into a named start state, fires one event and compares
 * the resulting state, loads, releases, promise outcome and console lines. The later tests cover
 * repeated callbacks, a throwing show and the order of the consent steps.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { defined } from "../testing/defined";
import { FakeAdPort, type FakeInterstitial } from "../testing/fake_ad_port";
import { AdError } from "./ad_platform/ad_port";

type AdmobUtil = typeof import("./admob_util");

let ads: AdmobUtil;
let port: FakeAdPort;
let log: MockInstance<typeof console.log>;

beforeEach(async () => {
	// Empties the module cache, so the imports below start with no ad loaded, pending or shown.
	// ad_network has to be imported after the reset too: a static import would hand the port to a
	// different copy than the one admob_util reads.
	vi.resetModules();
	port = new FakeAdPort();
	(await import("./ad_platform/ad_network")).setAdNetwork(port);
	ads = await import("./admob_util");
	log = vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
	log.mockRestore();
});

/**
 * A timer runs only after the queued promise callbacks, including those they queue in turn, so one
 * settle lets a whole chain of awaits finish.
 */
const settle = () => new Promise((done) => setTimeout(done));
const noFill = new AdError(3, "No fill.");
const cannotShow = new AdError(1, "Cannot show.");

describe("interstitial", () => {
	// The outcome of the latest show(), or null when the test has not called it.
	let shown: { settled: boolean; value?: boolean } | null;

	function show(): void {
		// The promise writes to this local object, not to `shown`, so an earlier show that settles
		// late cannot change the outcome of a newer one.
		const outcome: { settled: boolean; value?: boolean } = { settled: false };
		shown = outcome;
		void ads.showInterstitialAd().then((value) => {
			outcome.settled = true;
			outcome.value = value;
		});
	}

	/** The state as the two variables and the ad on screen tell it. */
	function state(): string {
		// Read through the module namespace, which gives the variable's current value at each
		// call. An ad that is both loaded and on screen is written once, with "(on screen)"; two
		// different ads give two parts, as in "loaded v, on screen u".
		const loaded = ads.loadedInterstitial;
		const onScreen = port.interstitialOnScreen();
		const parts: string[] = [];
		if (loaded) parts.push(`loaded ${loaded.adUnitId}${loaded === onScreen ? " (on screen)" : ""}`);
		if (onScreen && onScreen !== loaded) parts.push(`on screen ${onScreen.adUnitId}`);
		// Names only the latest unit asked for. After loading u and then v this reads "loading v",
		// although u may still answer.
		if (ads.pendingUnitId) parts.push(`loading ${ads.pendingUnitId}`);
		return parts.join(", ") || "empty";
	}

	const goTo = (state: string) => defined(reach[state], `a way to reach "${state}"`)();
	// Ways into each start state, the longer ones built on the shorter. A key equals the text
	// state() gives, except "loading v (u still loading)", whose extra words tell it apart from a
	// plain load of v.
	const reach: Record<string, () => void> = {
		empty: () => {},
		"loading u": () => ads.loadInterstitialAd("u"),
		"loaded u": () => {
			ads.loadInterstitialAd("u");
			port.loadsInterstitial("u");
		},
		"loaded u (on screen)": () => {
			goTo("loaded u");
			show();
		},
		"loaded u, loading v": () => {
			goTo("loaded u");
			ads.loadInterstitialAd("v");
		},
		"loading v (u still loading)": () => {
			ads.loadInterstitialAd("u");
			ads.loadInterstitialAd("v");
		},
		"loaded u (on screen), loading v": () => {
			goTo("loaded u, loading v");
			show();
		},
		"loaded v, on screen u": () => {
			goTo("loaded u (on screen), loading v");
			port.loadsInterstitial("v");
		},
	};

	const events: Record<string, () => void> = {
		"load u": () => ads.loadInterstitialAd("u"),
		"load v": () => ads.loadInterstitialAd("v"),
		"u loads": () => port.loadsInterstitial("u"),
		"v loads": () => port.loadsInterstitial("v"),
		"u fails to load": () => port.failsInterstitial("u", noFill),
		show,
		// Without an ad on screen the optional call does nothing.
		dismissed: () => port.interstitialOnScreen()?.dismiss(),
		"fails to show": () => port.interstitialOnScreen()?.failToShow(cannotShow),
	};

	// The expected lines include the text form of the AdError, since the module puts the error
	// straight into a template string.
	const failedToLoad = "Interstitial ad failed to load: AdError(code: 3, message: No fill.)";
	const notLoaded = "Interstitial ad is not loaded.";
	const failedToShow =
		"InterstitialAd(u) onAdFailedToShowFullScreenContent: AdError(code: 1, message: Cannot show.)";

	// result: the outcome of the latest showInterstitialAd, "-" when none was asked
	it.each<[string, string, string, number, boolean | "pending" | "-", string[], string | null]>([
		// state, event, next state, loads started, result, units released, console line
		["empty", "load u", "loading u", 1, "-", [], null],
		["loading u", "load u", "loading u", 0, "-", [], null],
		["loading u", "u loads", "loaded u", 0, "-", [], null],
		["loading u", "u fails to load", "empty", 0, "-", [], failedToLoad],
		["empty", "show", "empty", 0, true, [], notLoaded],
		["loading u", "show", "loading u", 0, true, [], notLoaded],
		["loaded u", "load u", "loaded u", 0, "-", [], null],
		["loaded u", "show", "loaded u (on screen)", 0, "pending", [], null],
		["loaded u (on screen)", "load u", "loaded u (on screen)", 0, "pending", [], null],
		["loaded u (on screen)", "dismissed", "empty", 0, true, ["u"], null],
		["loaded u (on screen)", "fails to show", "empty", 0, false, ["u"], failedToShow],
		["loaded u", "load v", "loaded u, loading v", 1, "-", [], null],
		["loaded u, loading v", "v loads", "loaded v", 0, "-", ["u"], null],
		["loading u", "load v", "loading v", 1, "-", [], null],
		["loading v (u still loading)", "u loads", "loading v", 0, "-", ["u"], null],
		["loading v (u still loading)", "u fails to load", "loading v", 0, "-", [], failedToLoad],
		["loaded u (on screen), loading v", "v loads", "loaded v, on screen u", 0, "pending", [], null],
		["loaded v, on screen u", "dismissed", "loaded v", 0, true, ["u"], null],
		// A second show while one is on screen shows nothing and gives true at once.
		["loaded u (on screen)", "show", "loaded u (on screen)", 0, true, [], notLoaded],
		["loaded v, on screen u", "show", "loaded v, on screen u", 0, true, [], notLoaded],
	])("%s, then %s: %s", async (start, event, next, loadsStarted, result, released, line) => {
		// Rows that never call show() must find null here, which the check below turns into "-".
		shown = null;
		goTo(start);
		await settle();
		// The set-up itself loads and may release ads, so the row counts only what the event adds:
		// "loaded u, loading v" begins with two loads, and "v loads" must add none.
		const loadsBefore = port.interstitialLoads.length;
		const releasedBefore = port.released.length;
		log.mockClear();

		defined(events[event], `the event "${event}"`)();
		await settle();

		expect(state()).toBe(next);
		expect(port.interstitialLoads.length - loadsBefore).toBe(loadsStarted);
		// The cast is needed because TypeScript still takes `shown` for null after the assignment
		// above; it does not follow the write made inside show().
		const outcome = shown as { settled: boolean; value?: boolean } | null;
		// On a second show this is the second call's outcome, true at once, while the first
		// promise stays pending unseen.
		expect(outcome === null ? "-" : outcome.settled ? outcome.value : "pending").toBe(result);
		expect(port.released.slice(releasedBefore)).toEqual(released);
		expect(log.mock.calls).toEqual(line === null ? [] : [[line]]);
	});

	it("keeps the first caller's promise when a second show comes while the ad is on screen", async () => {
		goTo("loaded u");
		const first = vi.fn();
		const second = vi.fn();
		void ads.showInterstitialAd().then(first);
		void ads.showInterstitialAd().then(second);
		await settle();
		// The first promise has not settled, and the second has already given true.
		expect([first.mock.calls, second.mock.calls]).toEqual([[], [[true]]]);
		expect(port.interstitials[0]?.shows).toBe(1);
		port.interstitialOnScreen()?.dismiss();
		await settle();
		expect(first.mock.calls).toEqual([[true]]);
		expect(port.released).toEqual(["u"]);
	});

	it.each<[string, Array<"dismiss" | "failToShow">, boolean]>([
		// the network's calls after showing, the result
		["dismissed twice", ["dismiss", "dismiss"], true],
		["dismissed, then failed to show", ["dismiss", "failToShow"], true],
		["failed to show, then dismissed", ["failToShow", "dismiss"], false],
	])("settles once and releases the ad once when %s", async (_case, calls, result) => {
		goTo("loaded u");
		const settled = vi.fn();
		void ads.showInterstitialAd().then(settled);
		const ad = port.interstitials[0] as FakeInterstitial;
		// The callbacks stay set on the ad after it is gone, so the second call does reach the
		// module, where the `settled` flag has to stop it.
		for (const call of calls) call === "dismiss" ? ad.dismiss() : ad.failToShow(cannotShow);
		await settle();
		expect(settled.mock.calls).toEqual([[result]]);
		expect(port.released).toEqual(["u"]);
		// A failure is written only when it comes first: a failToShow after a dismissal leaves the
		// console empty.
		expect(log.mock.calls.length).toBe(result ? 0 : 1);
	});

	it("treats a show that throws as a failed show", async () => {
		goTo("loaded u");
		vi.spyOn(port.interstitials[0] as FakeInterstitial, "show").mockImplementation(() => {
			throw new Error("no activity");
		});
		expect(await ads.showInterstitialAd()).toBe(false);
		expect(state()).toBe("empty");
		expect(port.released).toEqual(["u"]);
		// The line carries the thrown error's own text where a reported failure would carry an
		// AdError.
		expect(log.mock.calls).toEqual([
			["InterstitialAd(u) onAdFailedToShowFullScreenContent: Error: no activity"],
		]);
	});

	it("loads each ad with the default request and sets its full-screen callbacks before showing it", async () => {
		// The spy still calls the real method, so the fake port records the load and can complete
		// it.
		const load = vi.spyOn(port, "loadInterstitialAd");
		goTo("loaded u");
		expect(load).toHaveBeenCalledWith("u", {}, expect.anything());
		const ad = defined(port.interstitials[0], "the first interstitial");
		const callbacksAtShow: unknown[] = [];
		// Captures the callbacks at the moment of the call; callbacks set only after show() would
		// be missing from the list.
		vi.spyOn(ad, "show").mockImplementation(() => callbacksAtShow.push(ad.fullScreenContentCallback));
		show();
		expect(callbacksAtShow).toEqual([
			expect.objectContaining({ onAdDismissedFullScreenContent: expect.any(Function) }),
		]);
	});
});

describe("consent", () => {
	it("shows the form again after each dismissal while consent is required, and stops once it is obtained", async () => {
		// The first two loads find "required" and show the form; the third finds "obtained" and
		// shows nothing, which leaves 3 loads and 2 shows.
		port.statuses = ["required", "required", "obtained"];
		ads.adMobRequestConsent();
		await settle();
		expect([port.formLoads, port.formsShown]).toEqual([1, 1]);

		port.dismissesForm();
		await settle();
		expect([port.formLoads, port.formsShown]).toEqual([2, 2]);

		// A dismissal that carries an error goes on like a plain one, since the module's callback
		// ignores its argument.
		port.dismissesForm(new AdError(7, "closed"));
		await settle();
		expect([port.formLoads, port.formsShown]).toEqual([3, 2]);
		expect(log).not.toHaveBeenCalled();
	});

	// The status is read only once the form has loaded, hence one load and no show.
	it.each<["obtained" | "notRequired" | "unknown"]>([["obtained"], ["notRequired"], ["unknown"]])(
		"loads the form but does not show it when the status is %s",
		async (status) => {
			port.statuses = [status];
			ads.adMobRequestConsent();
			await settle();
			expect([port.formLoads, port.formsShown]).toEqual([1, 0]);
		},
	);

	// The first two cases end before loadForm is reached; in the third the load is asked for and
	// counted, then fails.
	it.each<[string, (fake: FakeAdPort) => void, number]>([
		// failure, set-up, form loads
		["the update fails", (fake) => (fake.consentUpdate = "fail"), 0],
		["no form is available", (fake) => (fake.formAvailable = false), 0],
		["the form fails to load", (fake) => (fake.formLoad = "fail"), 1],
	])("shows no form and writes nothing when %s", async (_failure, setUp, formLoads) => {
		setUp(port);
		ads.adMobRequestConsent();
		await settle();
		expect([port.formLoads, port.formsShown]).toEqual([formLoads, 0]);
		expect(log).not.toHaveBeenCalled();
	});
});

describe("rejected consent queries", () => {
	// A rejected availability query counts as false and stops before the form load. A rejected
	// status query counts as "unknown", so the form is loaded but not shown.
	it.each<["isConsentFormAvailable" | "getConsentStatus", string, number]>([
		// query, the line written, form loads
		["isConsentFormAvailable", "Consent form availability could not be read: Error: offline", 0],
		["getConsentStatus", "Consent status could not be read: Error: offline", 1],
	])("go on without consent when %s rejects, writing one line", async (query, line, formLoads) => {
		vi.spyOn(port, query).mockRejectedValue(new Error("offline"));
		ads.adMobRequestConsent();
		await settle();
		expect([port.formLoads, port.formsShown]).toEqual([formLoads, 0]);
		expect(log.mock.calls).toEqual([[line]]);
	});
});
