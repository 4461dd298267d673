/*
 * Drives the app's ad-bearing controls in a real browser while a test ad network misbehaves in
 * chosen ways, and checks that navigation still happens, that the console lines are exact and that
 * ads are released. Tables of interstitial, banner and consent behaviours are combined into cases,
 * each of which opens its own page, taps, lets the fake clock run and then reads three records:
 * the app's log lines, the router's debug lines and the ledger the page keeps of its ads. The
 * clock has to run before the tap, so that loads settle, and again afterwards, so that late
 * answers have a chance to show up.
 */
import type { Page } from "playwright-core";
import { describe, it } from "vitest";
import { AdError } from "../src/velmora/ad_platform/ad_port";
import { interstitialAdUnitId } from "../src/velmora/ad_platform/ad_settings";
import type { TestAdChoices } from "../src/velmora/ad_platform/test_ad_config";
import type { LedgerEntry } from "../src/velmora/ad_platform/test_ad_ledger";
import { closeDisclaimer, topLocation, whileTicking, withBrowserAndApp } from "./harness";
import { type PageProblems, watchProblems } from "./page_problems";

const app = withBrowserAndApp();

/**
 * Built from the app's own error class, so the expected lines follow whatever text that class
 * gives when it is turned into a string.
 */
const NO_FILL = String(new AdError(3, "No fill."));
const LINE = {
	loadFailed: `Interstitial ad failed to load: ${NO_FILL}`,
	notLoaded: "Interstitial ad is not loaded.",
	showFailed: `InterstitialAd(adUnitId: ${interstitialAdUnitId}) onAdFailedToShowFullScreenContent: ${String(
		new AdError(1, "The ad could not be shown."),
	)}`,
	bannerLoaded: "BannerAd loaded.",
	bannerFailed: `BannerAd failedToLoad: ${NO_FILL}`,
	noSize: "Unable to get size of anchored banner.",
};

/** A control that shows the waiting interstitial, then opens its page. */
interface Control {
	name: string;
	path: string;
	label: string;
	target: string;
	/** The home page opens its disclaimer first. */
	disclaimer?: boolean;
}
const CONTROLS: readonly Control[] = [
	{
		name: "home button",
		path: "/homePage",
		label: "SENSIBILIDADES",
		target: "/sensibilidades",
		disclaimer: true,
	},
	{ name: "settings AVANÇAR", path: "/configuracoes", label: "AVANÇAR", target: "/homePageAvancar" },
	{ name: "hub tile", path: "/sensibilidades", label: "Samsung", target: "/samsung" },
];

/**
 * What the interstitial does, and the console lines a tap gives with it: one
 * tap, or two taps in the same moment on a tile, which has no guard.
 */
interface InterstitialFault {
	name: string;
	ads: TestAdChoices["interstitial"];
	/** The ad comes on screen and the user closes it. */
	shows: boolean;
	/**
	 * Takes the number of taps because an ad serves one tap at most: with a working ad, two taps
	 * give one "not loaded" line and one tap gives none.
	 */
	lines: (taps: number) => string[];
}
const INTERSTITIALS: readonly InterstitialFault[] = [
	{ name: "shown and dismissed", ads: {}, shows: true, lines: (taps) => repeat(LINE.notLoaded, taps - 1) },
	{
		name: "fails to show",
		ads: { show: "fail" },
		shows: false,
		// The first tap uses up the ad and logs the failed show; a second tap finds nothing
		// loaded. Two taps therefore give two lines.
		lines: (taps) => [LINE.showFailed, ...repeat(LINE.notLoaded, taps - 1)],
	},
	{
		name: "fails to load",
		ads: { load: "fail" },
		shows: false,
		// The page's preload fails, and so does the action's next one; the target page's preload joins it.
		lines: (taps) => [LINE.loadFailed, LINE.loadFailed, ...repeat(LINE.notLoaded, taps)],
	},
	{
		name: "still loading",
		ads: { loadDelayMs: 60_000 },
		shows: false,
		// The load is meant to stay pending for the whole test, so every tap finds no ad and no
		// load failure is logged.
		lines: (taps) => repeat(LINE.notLoaded, taps),
	},
];

interface BannerFault {
	name: string;
	ads: TestAdChoices["banner"];
	line: string;
}
/**
 * The load and the request can finish in either order. Both orders must log the same single line,
 * which is why success and failure each appear twice.
 */
const BANNERS: readonly BannerFault[] = [
	{ name: "banner loads after its request", ads: {}, line: LINE.bannerLoaded },
	{
		name: "banner loads before its request ends",
		ads: { loadedBeforeRequestCompletes: true },
		line: LINE.bannerLoaded,
	},
	{ name: "banner fails after its request", ads: { load: "fail" }, line: LINE.bannerFailed },
	{
		name: "banner fails before its request ends",
		ads: { load: "fail", loadedBeforeRequestCompletes: true },
		line: LINE.bannerFailed,
	},
	{ name: "banner without size", ads: { size: "none" }, line: LINE.noSize },
];

/**
 * Order matters: the first entry is the plain background for the other tables, and the consent
 * cases take everything after it.
 */
const CONSENTS: ReadonlyArray<[string, TestAdChoices["consent"]]> = [
	["consent not required", { status: "notRequired" }],
	["consent required, then given", {}],
	["consent obtained", { status: "obtained" }],
	["consent status unknown", { status: "unknown" }],
	["consent update fails", { update: "fail" }],
	["consent form unavailable", { formAvailable: false }],
	["consent form fails to load", { formLoad: "fail" }],
];

/**
 * Zero times gives an empty list, which is what a single tap needs from taps - 1.
 */
function repeat(line: string, times: number): string[] {
	return Array.from({ length: Math.max(0, times) }, () => line);
}

/**
 * One row of the combined table. The full product gives 3 controls x 4 interstitials x 5 banners =
 * 60 rows, the other consents 3 x 6 = 18, and the double taps 4, so 82 pages are opened.
 */
interface TapCase {
	control: Control;
	interstitial: InterstitialFault;
	banner: BannerFault;
	consent: [string, TestAdChoices["consent"]];
	taps: 1 | 2;
}

/**
 * These are picked by position, so reordering a table changes which behaviour serves as the
 * neutral one in the cases below.
 */
const [shownAndDismissed] = INTERSTITIALS as [InterstitialFault];
const [loadsAfter] = BANNERS as [BannerFault];
const [notRequired] = CONSENTS as [[string, TestAdChoices["consent"]]];
const hubTile = CONTROLS[2] as Control;

/** Every control with every interstitial and banner; every consent; two quick taps on a tile. */
const TAP_CASES: TapCase[] = [
	...CONTROLS.flatMap((control) =>
		INTERSTITIALS.flatMap((interstitial) =>
			BANNERS.map((banner) => ({ control, interstitial, banner, consent: notRequired, taps: 1 as const })),
		),
	),
	...CONTROLS.flatMap((control) =>
		CONSENTS.slice(1).map((consent) => ({
			control,
			interstitial: shownAndDismissed,
			banner: loadsAfter,
			consent,
			taps: 1 as const,
		})),
	),
	...INTERSTITIALS.map((interstitial) => ({
		control: hubTile,
		interstitial,
		banner: loadsAfter,
		consent: notRequired,
		taps: 2 as const,
	})),
];

/** The ads the test network made, as the page's ledger holds them. */
const ledger = (page: Page) => page.evaluate(() => window.__VLM_TEST_AD_LEDGER__ ?? []);
/**
 * Compares the whole line, so a push of /homePageAvancar is not counted as one of /homePage.
 */
const pushes = (debugLines: readonly string[], location: string) =>
	debugLines.filter((line) => line === `[router] pushing ${location}`).length;

/** What is wrong with the ads' releases, given how many banners are still on screen. */
function releaseFaults(ads: readonly LedgerEntry[], bannersShown: number): string[] {
	// Releasing an ad twice is a fault whatever its kind or events; the checks after this one look
	// at ads never released.
	const faults = ads.filter((ad) => ad.releases > 1).map((ad) => `${ad.kind} released ${ad.releases} times`);
	const kept = (kind: LedgerEntry["kind"]) => ads.filter((ad) => ad.kind === kind && ad.releases === 0);
	for (const ad of kept("interstitial"))
		if (ad.events.includes("shown")) faults.push("a shown interstitial is kept");
	// One unreleased interstitial is allowed, since a preloaded ad may be waiting for the next
	// tap.
	if (kept("interstitial").length > 1) faults.push("more than one interstitial is kept");
	for (const ad of kept("banner"))
		if (ad.events.includes("failedToLoad")) faults.push("a failed banner is kept");
	// Catches both directions: a banner left unreleased after its page has gone, and one released
	// while still on screen.
	if (kept("banner").length !== bannersShown)
		faults.push(`${kept("banner").length} banners kept, ${bannersShown} shown`);
	return faults;
}

async function openWith(path: string, ads: TestAdChoices) {
	let problems: PageProblems | undefined;
	const opened = await app.open({
		path,
		clock: true,
		ads,
		// Must have run by the time app.open resolves, because the cast in the return value relies
		// on problems being set.
		beforeOpen: async (page) => {
			problems = await watchProblems(page);
		},
	});
	// An empty consent object is the case in which the form appears and has to be answered. Cases
	// with any key set, and cases without consent choices, skip the click.
	if (ads.consent && Object.keys(ads.consent).length === 0) {
		await opened.page.getByTestId("test-consent-accept").click();
	}
	return { ...opened, problems: problems as PageProblems };
}

/**
 * During a transition two layers exist at once, so leaving and inert ones are filtered out before
 * the last is taken.
 */
const top = (page: Page) => page.locator(".vlm-page:not([data-phase='exiting']):not([inert])").last();

describe("ad faults through the real controls", () => {
	it.concurrent.for(
		TAP_CASES.map(
			(tapCase) =>
				[
					`${tapCase.control.name}, ${tapCase.interstitial.name}, ${tapCase.banner.name}, ${tapCase.consent[0]}, ${tapCase.taps} tap(s)`,
					tapCase,
				] as const,
		),
	)("%s", async ([, { control, interstitial, banner, consent, taps }], { expect }) => {
		const { page, logs, problems, close } = await openWith(control.path, {
			interstitial: interstitial.ads,
			banner: banner.ads,
			consent: consent[1],
		});
		await top(page).locator("h1").waitFor();
		if (control.disclaimer) await closeDisclaimer(page, expect);
		// Gives the preload and the banner request time to settle, so the tap meets the ad in the
		// state the case names.
		await page.clock.runFor(1000);

		const tile = top(page).getByRole("button", { name: control.label, exact: true });
		if (taps === 1) await tile.click({ force: true });
		else
			await tile.evaluate((element: HTMLElement) => {
				// Both clicks run in one synchronous callback, so no timer or promise callback can
				// run between them and the second meets the state the first left.
				element.click();
				element.click();
			});
		if (interstitial.shows) {
			await whileTicking(page, () => page.getByTestId("test-interstitial").isVisible(), expect).toBe(true);
			await page.getByTestId("test-interstitial-close").click({ force: true });
		}
		await whileTicking(page, () => topLocation(page), expect).toBe(control.target);
		await page.clock.runFor(5000);

		// Every tap must navigate exactly once, whether or not an ad was shown.
		expect(pushes(problems.debug, control.target)).toBe(taps);
		// Sorted on both sides because banner and interstitial lines may interleave. One tap with
		// both ads failing to load expects four lines: two load failures, one "not loaded" and one
		// banner failure.
		expect(logs.toSorted()).toEqual([...interstitial.lines(taps), banner.line].toSorted());
		expect(problems.unexpected()).toEqual([]);
		const bannersShown = await page.getByTestId("test-banner").count();
		expect(releaseFaults(await ledger(page), bannersShown)).toEqual([]);
		await close();
	});

	it.concurrent.for(BANNERS.map((banner) => [banner.name, banner] as const))(
		"tip page, %s, then Voltar: its banner goes once",
		async ([, banner], { expect }) => {
			const { page, logs, problems, close } = await openWith("/dicasDeCampeao", {
				banner: banner.ads,
				consent: { status: "notRequired" },
			});
			await top(page).locator("h1").waitFor();
			await page.clock.runFor(1000);
			await top(page).getByRole("button", { name: "Voltar" }).click();
			// Waits until the layer has left the document, not just started to leave, since the
			// release check below expects no banner to be kept.
			await whileTicking(
				page,
				() => page.locator(".vlm-page[data-location='/dicasDeCampeao']").count(),
				expect,
			).toBe(0);
			expect(logs).toEqual([banner.line]);
			expect(problems.unexpected()).toEqual([]);
			expect(releaseFaults(await ledger(page), 0)).toEqual([]);
			await close();
		},
	);

	it.concurrent.for([
		["/sensibilidades", "the hub"],
		["/dicasRemoverLag", "a tip page"],
	] as const)(
		"%s left before its ads answer: the late answers change nothing",
		async ([path], { expect }) => {
			// Both ads need 2000 ms but the page is left after about 500, so their answers fall
			// due within the 5000 ms run after it has gone.
			const { page, logs, problems, close } = await openWith(path, {
				interstitial: { loadDelayMs: 2000 },
				banner: { loadDelayMs: 2000 },
				consent: { status: "notRequired" },
			});
			await top(page).locator("h1").waitFor();
			await page.clock.runFor(500);
			await top(page).getByRole("button", { name: "Voltar" }).click();
			await whileTicking(page, () => page.locator(`.vlm-page[data-location='${path}']`).count(), expect).toBe(
				0,
			);
			await page.clock.runFor(5000);
			expect(logs).toEqual([]);
			expect(problems.unexpected()).toEqual([]);
			expect(await page.getByTestId("test-banner").count()).toBe(0);
			const ads = await ledger(page);
			// Exactly one banner was made; it was released once and recorded no event, so the late
			// load never reached it.
			expect(ads.filter((ad) => ad.kind === "banner").map((ad) => [ad.events, ad.releases])).toEqual([
				[[], 1],
			]);
			expect(releaseFaults(ads, 0)).toEqual([]);
			await close();
		},
	);
});
