/*
 * Drives the test ad network through the app's own ad code under fake timers, checking what
 * appears on the page and what is logged. Interstitial and consent tests call adsWith, which sets
 * the choices on window and imports the ad utilities afresh; banner tests install a network
 * directly and render the component. A test starts its request, moves the clock, then checks the
 * result. The groups share the console.log spy, whose recorded lines are compared as a whole list,
 * so an extra message also fails a test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { VelmoraAdBanner } from "../velmora_ad_banner";
import { setAdNetwork } from "./ad_network";
import type { ConsentStatus } from "./ad_port";
import { interstitialAdUnitId } from "./ad_settings";
import { type TestAdChoices, testAdConfig } from "./test_ad_config";
import { TestAdNetwork } from "./test_ad_network";

let log: MockInstance<typeof console.log>;

beforeEach(() => {
	vi.useFakeTimers();
	// An answer to the consent form lasts for the browser session, so one left by an earlier test
	// would keep the form from showing.
	sessionStorage.clear();
	log = vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
	log.mockRestore();
	vi.useRealTimers();
	delete window.__VLM_TEST_ADS__;
	// Overlays are appended straight to body, outside React's tree, so one left open would still
	// be found by the next test.
	document.body.replaceChildren();
});

const lines = () => log.mock.calls.map(([line]) => line);
/**
 * Advancing by zero runs the timers already due and lets promise callbacks finish; act also
 * applies the React updates they cause.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

/** The ad utilities afresh, on the app's default network with `choices` set as a browser test sets them. */
async function adsWith(choices?: TestAdChoices) {
	window.__VLM_TEST_ADS__ = choices;
	// The network is created on first use and then kept by its module, so without the reset later
	// tests would keep the first test's choices. The choices must be on window before that first
	// use.
	vi.resetModules();
	return import("../admob_util");
}

describe("the choices", () => {
	it("take the normal path for everything left out", () => {
		// Each section is merged by itself: choosing "fail" for show keeps the interstitial's load
		// outcome and its 300 ms delay, and the untouched banner section keeps its defaults.
		expect(testAdConfig({ interstitial: { show: "fail" }, consent: { status: "notRequired" } })).toEqual({
			interstitial: { load: "succeed", loadDelayMs: 300, show: "fail" },
			banner: {
				size: { height: 50 },
				load: "succeed",
				loadDelayMs: 300,
				loadedBeforeRequestCompletes: false,
			},
			consent: { update: "succeed", formAvailable: true, formLoad: "succeed", status: "notRequired" },
		});
	});
});

describe("a test interstitial", () => {
	function track(shown: Promise<boolean>) {
		// Has no value while the promise is pending, so a test can check that the ad is still
		// showing without awaiting it, which would hang.
		const outcome: { value?: boolean } = {};
		void shown.then((value) => {
			outcome.value = value;
		});
		return outcome;
	}

	it("loads after a short delay, covers the app labelled as a test ad and goes when the user closes it", async () => {
		const ads = await adsWith();
		ads.loadInterstitialAd(interstitialAdUnitId);
		await act(() => vi.advanceTimersByTimeAsync(299));
		expect(ads.loadedInterstitial).toBeNull();
		await act(() => vi.advanceTimersByTimeAsync(1));
		expect(ads.loadedInterstitial?.adUnitId).toBe(interstitialAdUnitId);

		const outcome = track(ads.showInterstitialAd());
		await settle();
		const overlay = screen.getByTestId("test-interstitial");
		expect(overlay.textContent).toContain("Test Ad");
		expect(overlay.style).toMatchObject({ position: "fixed", inset: "0px", zIndex: "2147483647" });
		const close = screen.getByTestId("test-interstitial-close");
		expect(document.activeElement).toBe(close);
		expect(outcome.value).toBeUndefined();

		fireEvent.click(close);
		await settle();
		expect(outcome.value).toBe(true);
		expect(screen.queryByTestId("test-interstitial")).toBeNull();
		expect(ads.loadedInterstitial).toBeNull();
		expect(lines()).toEqual([]);
	});

	it("loads after the delay chosen", async () => {
		const ads = await adsWith({ interstitial: { loadDelayMs: 2000 } });
		ads.loadInterstitialAd("u");
		await act(() => vi.advanceTimersByTimeAsync(1999));
		expect(ads.loadedInterstitial).toBeNull();
		await act(() => vi.advanceTimersByTimeAsync(1));
		expect(ads.loadedInterstitial).not.toBeNull();
	});

	it("fails to load when asked to", async () => {
		const ads = await adsWith({ interstitial: { load: "fail" } });
		ads.loadInterstitialAd("u");
		await act(() => vi.advanceTimersByTimeAsync(300));
		expect(ads.loadedInterstitial).toBeNull();
		expect(lines()).toEqual(["Interstitial ad failed to load: AdError(code: 3, message: No fill.)"]);
	});

	it("fails to show when asked to, with nothing over the app", async () => {
		// Loading keeps its default, so the ad is ready after 300 ms and the failure comes from
		// showing it.
		const ads = await adsWith({ interstitial: { show: "fail" } });
		ads.loadInterstitialAd("u");
		await act(() => vi.advanceTimersByTimeAsync(300));
		const outcome = track(ads.showInterstitialAd());
		await settle();
		expect(outcome.value).toBe(false);
		expect(screen.queryByTestId("test-interstitial")).toBeNull();
		expect(lines()).toEqual([
			"InterstitialAd(adUnitId: u) onAdFailedToShowFullScreenContent: AdError(code: 1, message: The ad could not be shown.)",
		]);
	});
});

describe("the test consent form", () => {
	const form = () => screen.queryByTestId("test-consent-form");

	it.each(["test-consent-accept", "test-consent-decline"])(
		"shows on the first run of a session until answered with %s, then no more in that session",
		async (answer) => {
			const ads = await adsWith();
			ads.adMobRequestConsent();
			await settle();
			expect(form()).not.toBeNull();

			fireEvent.click(screen.getByTestId(answer));
			await settle();
			expect(form()).toBeNull();

			// The new import drops what the modules held in memory but not the session storage, so
			// this stands for a reload in the same session.
			const again = await adsWith();
			again.adMobRequestConsent();
			await settle();
			expect(form()).toBeNull();
		},
	);

	it("shows again after each answer while the status chosen stays required", async () => {
		const ads = await adsWith({ consent: { status: "required" } });
		ads.adMobRequestConsent();
		await settle();
		fireEvent.click(screen.getByTestId("test-consent-accept"));
		await settle();
		expect(document.body.querySelectorAll("[data-testid='test-consent-form']")).toHaveLength(1);
	});

	it.each<[string, TestAdChoices["consent"]]>([
		["the update fails", { update: "fail" }],
		["no form is available", { formAvailable: false }],
		["the form fails to load", { formLoad: "fail" }],
		["consent is not required", { status: "notRequired" }],
		["consent is obtained", { status: "obtained" }],
	])("shows nothing and writes nothing when %s", async (_case, consent) => {
		const ads = await adsWith({ consent });
		ads.adMobRequestConsent();
		await settle();
		expect(form()).toBeNull();
		expect(lines()).toEqual([]);
	});
});

/** Makes the session storage throw as a browser does when it is full, locked down or refused. */
const STORAGE_FAULTS = [
	{
		fault: "full",
		readable: true,
		// The spy goes on the prototype because setting a property on a Storage object itself
		// would store an item. Reads still work in this case.
		breakStorage: () =>
			vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
				throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
			}),
	},
	{
		fault: "locked",
		readable: false,
		breakStorage: () => {
			for (const method of ["getItem", "setItem"] as const)
				vi.spyOn(Storage.prototype, method).mockImplementation(() => {
					throw new DOMException("Access is denied.", "SecurityError");
				});
		},
	},
	{
		fault: "refused",
		readable: false,
		breakStorage: () =>
			vi.spyOn(window, "sessionStorage", "get").mockImplementation(() => {
				throw new DOMException("Access is denied.", "SecurityError");
			}),
	},
];

/** The consent status chosen, and how many forms are on screen before and after an answer. */
const STORAGE_CASES: ReadonlyArray<[string, ConsentStatus | undefined, number, number]> = [
	["by default shows until answered, then keeps the answer for the page", undefined, 1, 0],
	["shows again after each answer while the status chosen stays required", "required", 1, 1],
	["shows nothing when consent is not required", "notRequired", 0, 0],
];

describe("the test consent form with a session storage that throws", () => {
	let errors: unknown[];
	// An exception inside a click listener does not reach the caller of fireEvent; it is reported
	// as an error event on window, so it is collected here.
	const keep = (event: ErrorEvent) => errors.push(event.error);
	beforeEach(() => {
		errors = [];
		window.addEventListener("error", keep);
	});
	afterEach(() => {
		window.removeEventListener("error", keep);
		// The storage must work again before the next test, whose setup calls
		// sessionStorage.clear().
		vi.restoreAllMocks();
	});
	const forms = () => document.body.querySelectorAll("[data-testid='test-consent-form']").length;

	// Storage that can still be read skips the notRequired case, where no form is answered: full
	// gives 2 tests, locked and refused 3 each, 8 in all.
	it.each(
		STORAGE_FAULTS.flatMap(({ fault, readable, breakStorage }) =>
			STORAGE_CASES.filter(([, status]) => !readable || status !== "notRequired").map(
				([name, status, before, after]) => [fault, name, breakStorage, status, before, after] as const,
			),
		),
	)("%s: %s, throwing and writing nothing", async (_fault, _case, breakStorage, status, before, after) => {
		// Comes after the setup has cleared the storage and before the import, so the ad code
		// meets the fault from its first access.
		breakStorage();
		const ads = await adsWith({ consent: { status } });
		ads.adMobRequestConsent();
		await settle();
		expect(forms()).toBe(before);
		if (before > 0) {
			fireEvent.click(screen.getByTestId("test-consent-accept"));
			await settle();
			// With the default status this is 0 although the answer could not be stored, since it
			// is then kept for the page.
			expect(forms()).toBe(after);
		}
		expect(errors).toEqual([]);
		expect(lines()).toEqual([]);
	});
});

describe("a test banner", () => {
	function renderBanner(banner?: TestAdChoices["banner"]) {
		// Sets the network in the module imported at the top of the file, alongside the banner
		// component, so no module reset is needed.
		setAdNetwork(new TestAdNetwork(testAdConfig({ banner })));
		// The fractional width checks that the banner ends up in whole pixels: 390.4 becomes 390.
		vi.stubGlobal("visualViewport", { width: 390.4 });
		render(<VelmoraAdBanner />);
	}
	afterEach(() => {
		vi.unstubAllGlobals();
	});

	const placeholder = () => screen.queryByText("Ad Loading...");
	// The banner starts its request after a frame; the zero advance then lets the promises ahead
	// of the load finish, so the load delay counts from here.
	const drawFirstFrame = () =>
		act(async () => {
			vi.advanceTimersToNextFrame();
			await vi.advanceTimersByTimeAsync(0);
		});

	it.each<[string, TestAdChoices["banner"]]>([
		["loaded after the request completes", {}],
		["loaded before the request completes", { loadedBeforeRequestCompletes: true }],
		["of the height chosen", { size: { height: 90 } }],
	])("replaces the placeholder once %s", async (_case, choices) => {
		renderBanner(choices);
		await drawFirstFrame();
		await act(() => vi.advanceTimersByTimeAsync(299));
		expect(placeholder()).not.toBeNull();
		await act(() => vi.advanceTimersByTimeAsync(1));
		const banner = screen.getByTestId("test-banner");
		// A size left out expects the default of 50px, while a height of 90 expects 90px; the
		// "none" check narrows the type, as these cases do not use it.
		const height = choices?.size === undefined || choices.size === "none" ? 50 : choices.size.height;
		expect(banner.style).toMatchObject({ width: "390px", height: `${height}px` });
		expect(placeholder()).toBeNull();
		expect(lines()).toEqual(["BannerAd loaded."]);
	});

	it.each<[string, TestAdChoices["banner"], string]>([
		["its load fails", { load: "fail" }, "BannerAd failedToLoad: AdError(code: 3, message: No fill.)"],
		["it has no size", { size: "none" }, "Unable to get size of anchored banner."],
	])("keeps the placeholder when %s", async (_case, choices, line) => {
		renderBanner(choices);
		await drawFirstFrame();
		await act(() => vi.advanceTimersByTimeAsync(5000));
		expect(placeholder()).not.toBeNull();
		expect(screen.queryByTestId("test-banner")).toBeNull();
		expect(lines()).toEqual([line]);
	});

	it("opens its landing page over the app on a tap and reports both ends", async () => {
		renderBanner();
		await drawFirstFrame();
		await act(() => vi.advanceTimersByTimeAsync(300));
		fireEvent.click(screen.getByTestId("test-banner"));
		expect(screen.getByTestId("test-banner-landing").textContent).toContain("Test Ad");
		fireEvent.click(screen.getByTestId("test-banner-landing-close"));
		expect(screen.queryByTestId("test-banner-landing")).toBeNull();
		// The order counts: loaded after 300 ms, opened by the tap, closed by the landing page's
		// button.
		expect(lines()).toEqual(["BannerAd loaded.", "BannerAd onAdOpened.", "BannerAd onAdClosed."]);
	});
});
