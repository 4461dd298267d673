/*
 * Checks what three main pages fetch, preload and animate, when the home page's disclaimer opens,
 * and where the buttons lead. Pages are rendered with a stub router, while the ad calls, the
 * banner and the animation library are mocked. Animation frames are held until runFrames, so a
 * test can look at a page both before and after its first frame.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { animate } from "motion";
import type { FunctionComponent } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { holdAnimationFrames } from "../testing/test_frames";
import { renderPage } from "../testing/test_page";
import { interstitialAdUnitId } from "../velmora/ad_platform/ad_settings";
import { loadInterstitialAd, showInterstitialAd } from "../velmora/admob_util";
import { TransitionInfo, TransitionKind } from "../velmora/nav/route_state";
import type { VlmRouter } from "../velmora/nav/vlm_router";
import { DISCLAIMER_TEXT, HomePageWidget } from "./home_page/home_page_widget";
import { HomePageAvancarWidget } from "./home_page_avancar/home_page_avancar_widget";
import { SensibilidadesWidget } from "./sensibilidades/sensibilidades_widget";

// Vitest lifts these mocks above the imports, so the pages receive them although the import lines
// stand first.
vi.mock("../velmora/admob_util", () => ({ loadInterstitialAd: vi.fn(), showInterstitialAd: vi.fn() }));
vi.mock("../velmora/velmora_ad_banner", () => ({ VelmoraAdBanner: () => null }));
// The result needs a stop function, as motion's own animate returns controls that can be stopped.
vi.mock("motion", () => ({ animate: vi.fn(() => ({ stop: vi.fn() })) }));

const { runFrames } = holdAnimationFrames();
afterEach(() => {
	vi.restoreAllMocks();
	vi.mocked(loadInterstitialAd).mockReset();
	// A reset also drops the resolved value that a test has set, so it cannot carry over into the
	// next one.
	vi.mocked(showInterstitialAd).mockReset();
	// Cleared, not reset: the recorded calls go, while the implementation that returns stop is
	// meant to stay.
	vi.mocked(animate).mockClear();
});

/**
 * The stub has just the two router methods these tests look at. The default language is "pt",
 * which is why buttons are found by their Portuguese names.
 */
function open(Page: FunctionComponent, language = "pt") {
	const router = { pushNamed: vi.fn(), goNamed: vi.fn() };
	return { ...renderPage(Page, router as Partial<VlmRouter>, language), router };
}

/**
 * The extra argument expected with a push. It is compared by content, so a new TransitionInfo
 * equals the page's own.
 */
const slideUp = (duration: number) => ({
	__transition_info__: new TransitionInfo(true, TransitionKind.slideUp, duration),
});

describe("main pages", () => {
	it.each<[string, FunctionComponent, string[]]>([
		[
			"SensibilidadesWidget",
			SensibilidadesWidget,
			[
				"csnq268a",
				"0txwf2pv",
				"05khu216",
				"9msghstx",
				"cxwiitnm",
				"4myepi67",
				"if33s9ir",
				"7dinsvhc",
				"qoria2ad",
				"chumgpns",
				"50to8sdm",
				"d5g9xehn",
				"6er6auzj",
				"13ocwqty",
				"drak7273",
				"cmc9vj6z",
				"xyrgpfdd",
				"s7zqsg39",
				"ueod22sh",
			],
		],
		[
			"HomePageWidget",
			HomePageWidget,
			["n8ier81k", "3zay0th2", "wvvslj03", "xi9pqzu0", "zdiir2sb", "e76sq8bf", "az500idi"],
		],
		[
			"HomePageAvancarWidget",
			HomePageAvancarWidget,
			["isb8zfwq", "079sgn2d", "bmax5xis", "kwgvi5n9", "jrltc701", "5budfyrp"],
		],
	])("%s fetches its texts in screen order on every build", (_name, Page, keys) => {
		// The list grows with each lookup, so after one rebuild the home page's 7 keys must appear
		// twice, 14 in all and in the same order.
		const { localizations, rebuild } = open(Page);
		expect(localizations.fetched).toEqual(keys);
		rebuild();
		expect(localizations.fetched).toEqual([...keys, ...keys]);
	});

	it.each([
		["SensibilidadesWidget", SensibilidadesWidget],
		["HomePageWidget", HomePageWidget],
		["HomePageAvancarWidget", HomePageAvancarWidget],
	])("%s preloads the interstitial after its first frame", (_name, Page) => {
		open(Page);
		// The frame is still held here; a preload made during the build itself would fail this
		// line.
		expect(loadInterstitialAd).not.toHaveBeenCalled();
		runFrames();
		expect(vi.mocked(loadInterstitialAd).mock.calls).toEqual([[interstitialAdUnitId]]);
	});

	it.each([
		["HomePageWidget", HomePageWidget],
		["HomePageAvancarWidget", HomePageAvancarWidget],
	])("%s turns its logo and its icon once, not again on a rebuild", (_name, Page) => {
		const { rebuild } = open(Page);
		// One full turn. The delay is the only part that differs between the logo (0.27) and the
		// icon (0.26).
		const turn = (delay: number) => [
			expect.any(HTMLElement),
			{ rotate: [0, 360] },
			{ delay, duration: 1.36, ease: "easeInOut" },
		];
		expect(vi.mocked(animate).mock.calls).toEqual([turn(0.27), turn(0.26)]);
		// The calls match any element, so this tells them apart: the first must hold the image,
		// the second the svg icon.
		const [logo, icon] = vi.mocked(animate).mock.calls.map(([element]) => element as HTMLElement);
		expect(logo?.querySelector("img")).not.toBeNull();
		expect(icon?.querySelector("svg")).not.toBeNull();
		rebuild();
		// Frames run as well, so a turn started from a frame callback would be counted too.
		runFrames();
		expect(animate).toHaveBeenCalledTimes(2);
	});
});

describe("home page", () => {
	const dialog = () => screen.queryByRole("dialog");

	it("opens the disclaimer after its first frame, closes it with Ok and keeps it closed on a rebuild", async () => {
		const { rebuild } = open(HomePageWidget);
		expect(dialog()).toBeNull();
		runFrames();
		// textContent joins title, text and button label with nothing between them.
		expect(dialog()?.textContent).toBe(`Attention${DISCLAIMER_TEXT}Ok`);
		expect(DISCLAIMER_TEXT.startsWith("\u26a0\ufe0f This application")).toBe(true);
		fireEvent.click(screen.getByRole("button", { name: "Ok" }));
		// MUI plays a closing transition before it removes the dialog, so the test has to wait.
		await waitFor(() => expect(dialog()).toBeNull());
		rebuild();
		runFrames();
		expect(dialog()).toBeNull();
	});

	it("opens the disclaimer again on a new home page", () => {
		// Unmounting throws away the component's flags, and the second page begins with its own.
		open(HomePageWidget).view.unmount();
		open(HomePageWidget);
		runFrames();
		expect(dialog()).not.toBeNull();
	});

	it.each([
		["SENSIBILIDADES", "Sensibilidades"],
		["DICAS DE CAMPEÃO", "DicasDeCampeao"],
		["REMOVER LAGS", "DicasRemoverLag"],
		["CONFIGURAÇÕES", "Configuracoes"],
	])("%s shows the interstitial, then slides %s up over 3000 ms", async (label, route) => {
		const { router } = open(HomePageWidget);
		// Navigation comes after the ad's promise, so the mock has to resolve before pushNamed can
		// be called.
		vi.mocked(showInterstitialAd).mockResolvedValue(true);
		fireEvent.click(screen.getByRole("button", { name: label }));
		await waitFor(() => expect(router.pushNamed).toHaveBeenCalled());
		expect(showInterstitialAd).toHaveBeenCalledTimes(1);
		// Comparing the whole call list also proves there was a single push.
		expect(router.pushNamed.mock.calls).toEqual([[route, slideUp(3000)]]);
	});
});

describe("second home page", () => {
	it.each([
		["SENSIBILIDADES", "Sensibilidades"],
		["REMOVER LAGS", "DicasRemoverLag"],
		["DICAS DE CAMPEÃO", "DicasDeCampeao"],
	])("%s goes to %s by name, with no ad and no transition", (label, route) => {
		const { router } = open(HomePageAvancarWidget);
		fireEvent.click(screen.getByRole("button", { name: label }));
		// The inner array holds the route alone, so a transition passed as a second argument would
		// fail here.
		expect(router.goNamed.mock.calls).toEqual([[route]]);
		expect(router.pushNamed).not.toHaveBeenCalled();
		expect(showInterstitialAd).not.toHaveBeenCalled();
	});

	it("QUOMBRIX ONLINE only writes its console line", () => {
		// Records the line and keeps it out of the test output; restoreAllMocks puts the real
		// console back afterwards.
		const log = vi.spyOn(console, "log").mockImplementation(() => {});
		const { router } = open(HomePageAvancarWidget);
		fireEvent.click(screen.getByRole("button", { name: "QUOMBRIX ONLINE" }));
		expect(log.mock.calls).toEqual([["Button pressed ..."]]);
		expect(router.goNamed).not.toHaveBeenCalled();
		expect(router.pushNamed).not.toHaveBeenCalled();
	});
});
