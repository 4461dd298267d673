/*
 * Checks the flow from a control through the interstitial to the page it opens, with the ad
 * functions mocked and the router reduced to a recorder of pushes. Each test sets the outcome of
 * the ad, runs adThenNavigate on a fake page, then looks at the model field, the snack bar host
 * and the recorded pushes. The snack bar host is a real one, so its current entry shows what the
 * user would see. The last two groups check the control tables against the models and the home
 * push by itself.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { interstitialAdUnitId } from "../velmora/ad_platform/ad_settings";
import { loadInterstitialAd, showInterstitialAd } from "../velmora/admob_util";
import type { BuildContext } from "../velmora/build_context";
import { TransitionInfo, TransitionKind } from "../velmora/nav/route_state";
import type { VlmRouter } from "../velmora/nav/vlm_router";
import type { PageState } from "../velmora/page_state";
import { SnackBarHost } from "../velmora/snack_bar_host";
import {
	adThenNavigate,
	HOME_PAGE_NAVIGATIONS,
	pushHomeOnAdError,
	SENSIBILIDADES_NAVIGATIONS,
} from "./ad_then_navigate";
import { HomePageModel } from "./home_page/home_page_model";
import { SensibilidadesModel } from "./sensibilidades/sensibilidades_model";

vi.mock("../velmora/admob_util", () => ({ showInterstitialAd: vi.fn(), loadInterstitialAd: vi.fn() }));

/**
 * The extra that a push is expected to carry, written out here instead of calling slideUpExtra, so
 * a change in that helper shows up as a failure.
 */
const slideUp = (duration: number) => ({
	__transition_info__: new TransitionInfo(true, TransitionKind.slideUp, duration),
});

/** A page as the action sees it, with a router that records its pushes. */
function fakePage<M extends HomePageModel | SensibilidadesModel>(model: M) {
	const pushNamed = vi.fn();
	const context: BuildContext = {
		router: { pushNamed } as unknown as VlmRouter,
		snackBars: new SnackBarHost(),
		pageKey: "page",
	};
	const page = {
		_model: model,
		scaffoldKey: { current: null },
		context,
		mounted: true,
		markNeedsBuild: vi.fn(),
	};
	// page and state are one object under two types: the test changes mounted through page, and
	// the action sees it through state.
	return { page, state: page as PageState<M>, pushNamed, snackBars: context.snackBars };
}

/** The next ad shows until the test settles it. */
function adOnScreen() {
	// The promise executor runs at once, so settle already holds the real resolve when this
	// function returns.
	let settle: (shown: boolean) => void = () => {};
	vi.mocked(showInterstitialAd).mockReturnValueOnce(
		new Promise((resolve) => {
			settle = resolve;
		}),
	);
	return (shown: boolean) => settle(shown);
}

beforeEach(() => {
	// Resetting drops queued and lasting return values as well as recorded calls; the
	// mockResolvedValue of one test would otherwise reach the next.
	vi.mocked(showInterstitialAd).mockReset();
	vi.mocked(loadInterstitialAd).mockReset();
});

describe("adThenNavigate", () => {
	// In the second row the ad fails on a live page: no new ad is loaded, the error shows, and the
	// page opens all the same.
	it.each([
		// case, ad outcome, page gone when the ad ends, loads the next ad, shows the error, opens the page
		["the ad is dismissed", true, false, true, false, true],
		["the ad fails to show", false, false, false, true, true],
		["the page goes away while the ad is dismissed", true, true, true, false, false],
		["the page goes away while the ad fails", false, true, false, false, false],
	])("%s", async (_case, shown, gone, loads, showsError, opens) => {
		const { page, state, pushNamed, snackBars } = fakePage(new SensibilidadesModel());
		const endAd = adOnScreen();
		const run = adThenNavigate(state, SENSIBILIDADES_NAVIGATIONS.Samsung);
		// Lets pending microtasks run, so the checks below prove that the action is waiting for
		// the ad and not merely that it has yet to start.
		await Promise.resolve();
		expect(pushNamed).not.toHaveBeenCalled();
		expect(page._model.samsungAdResult).toBeNull();

		// Set before the ad ends, because the action reads mounted only after its wait.
		page.mounted = !gone;
		endAd(shown);
		await run;
		// The outcome is kept even when the page has gone; only the snack bar, the push and the
		// rebuild depend on mounted.
		expect(page._model.samsungAdResult).toBe(shown);
		expect(loadInterstitialAd).toHaveBeenCalledTimes(loads ? 1 : 0);
		if (loads) expect(loadInterstitialAd).toHaveBeenCalledWith(interstitialAdUnitId);
		expect(snackBars.current !== null).toBe(showsError);
		expect(pushNamed.mock.calls).toEqual(opens ? [["Samsung", slideUp(2000)]] : []);
		expect(page.markNeedsBuild).toHaveBeenCalledTimes(gone ? 0 : 1);
	});

	it("opens the page at once, without a snack bar, when no ad is loaded", async () => {
		const { page, state, pushNamed, snackBars } = fakePage(new HomePageModel());
		vi.mocked(showInterstitialAd).mockResolvedValueOnce(true);
		await adThenNavigate(state, HOME_PAGE_NAVIGATIONS.Sensibilidades);
		expect(page._model.sensibilidadesAdResult).toBe(true);
		expect(loadInterstitialAd).toHaveBeenCalledWith(interstitialAdUnitId);
		expect(snackBars.current).toBeNull();
		expect(pushNamed.mock.calls).toEqual([["Sensibilidades", slideUp(3000)]]);
	});

	it("shows the error snack bar whose ERROR pushes a new home page", async () => {
		const { state, pushNamed, snackBars } = fakePage(new HomePageModel());
		vi.mocked(showInterstitialAd).mockResolvedValueOnce(false);
		await adThenNavigate(state, HOME_PAGE_NAVIGATIONS.Configuracoes);
		// Read after the run, when the target page has already been pushed; the snack bar is shown
		// just before that push.
		const request = snackBars.current?.request;
		expect(request).toMatchObject({
			message: "error message",
			background: "rgba(6, 159, 206, 1)",
			duration: 4000,
			action: { label: "ERROR" },
		});
		expect(request?.messageStyle).toMatchObject({ color: "rgba(9, 15, 19, 1)", fontSize: "32px" });
		// Pressing ERROR adds a second push on top of the first, so the home page opens over
		// Configuracoes and does not replace it.
		request?.action.onPressed();
		expect(pushNamed.mock.calls).toEqual([
			["Configuracoes", slideUp(3000)],
			["HomePage", slideUp(300)],
		]);
	});

	it("shows one snack bar at a time: a second failure replaces the first", async () => {
		const { state, snackBars } = fakePage(new SensibilidadesModel());
		// A lasting value, since both runs below must fail.
		vi.mocked(showInterstitialAd).mockResolvedValue(false);
		await adThenNavigate(state, SENSIBILIDADES_NAVIGATIONS.Samsung);
		const first = snackBars.current;
		// Spied on only after the first failure, which also calls removeAll, so the count of one
		// belongs to the second run.
		const removeAll = vi.spyOn(snackBars, "removeAll");
		await adThenNavigate(state, SENSIBILIDADES_NAVIGATIONS.Xiaomi);
		expect(removeAll).toHaveBeenCalledTimes(1);
		expect(snackBars.current).not.toBeNull();
		expect(snackBars.current?.id).not.toBe(first?.id);
	});

	it("overwrites only the field of the control that ran", async () => {
		const { page, state } = fakePage(new HomePageModel());
		vi.mocked(showInterstitialAd).mockResolvedValueOnce(false).mockResolvedValueOnce(true);
		await adThenNavigate(state, HOME_PAGE_NAVIGATIONS.DicasDeCampeao);
		// Comparing entries checks the order of the fields too, which the table test below relies
		// on.
		expect(Object.entries(page._model)).toEqual([
			["initDone", false],
			["sensibilidadesAdResult", null],
			["dicasDeCampeaoAdResult", false],
			["dicasRemoverLagAdResult", null],
			["configuracoesAdResult", null],
		]);
		// The second queued outcome is true, so the same field goes from false to true.
		await adThenNavigate(state, HOME_PAGE_NAVIGATIONS.DicasDeCampeao);
		expect(page._model.dicasDeCampeaoAdResult).toBe(true);
		expect(page._model.sensibilidadesAdResult).toBeNull();
	});

	it("keeps ERROR working after the page that ran the action has gone", async () => {
		const { page, state, pushNamed, snackBars } = fakePage(new SensibilidadesModel());
		vi.mocked(showInterstitialAd).mockResolvedValueOnce(false);
		await adThenNavigate(state, SENSIBILIDADES_NAVIGATIONS.Outros);
		page.mounted = false;
		// The action holds the context and does not look at mounted, so the push still goes
		// through.
		snackBars.current?.request.action.onPressed();
		expect(pushNamed.mock.calls.at(-1)).toEqual(["HomePage", slideUp(300)]);
	});
});

describe("the controls' table", () => {
	it.each([
		["HomePageModel", new HomePageModel(), HOME_PAGE_NAVIGATIONS],
		["SensibilidadesModel", new SensibilidadesModel(), SENSIBILIDADES_NAVIGATIONS],
	])("names the fields of %s in screen order", (_name, model, navigations) => {
		// Object.keys follows the order in which the fields were set; slice(1) drops the first,
		// which is initDone on the home model. A result field added to a model without a control,
		// or in another position, fails here.
		expect(Object.values(navigations).map(({ field }) => field)).toEqual(Object.keys(model).slice(1));
	});
});

describe("pushHomeOnAdError", () => {
	it("pushes the home page with a 300 ms slide from the bottom", () => {
		const { state, pushNamed } = fakePage(new HomePageModel());
		pushHomeOnAdError(state.context);
		expect(pushNamed.mock.calls).toEqual([["HomePage", slideUp(300)]]);
	});
});
