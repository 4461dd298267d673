/*
 * Takes the banner view through its asynchronous stages by hand, with fake timers, a fake ad port
 * and a recorded console. The stages run in a fixed order: the first frame asks for a size, the
 * size leads to a banner, and the banner then needs both its load request completed and its loaded
 * event. The helpers advance one stage each, so a test calls them in that order and stops where it
 * wants to look. The port and the console spy are set anew before each test, and the later suites
 * cover failure and a view that has already gone.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { defined } from "../testing/defined";
import { FakeAdPort, type FakeBanner } from "../testing/fake_ad_port";
import { setAdNetwork } from "./ad_platform/ad_network";
import { AdError, type AdSize } from "./ad_platform/ad_port";
import { bannerAdUnitId } from "./ad_platform/ad_settings";
import { VelmoraAdBanner } from "./velmora_ad_banner";

let port: FakeAdPort;
let log: MockInstance<typeof console.log>;

beforeEach(() => {
	// The view starts its work from requestAnimationFrame, so with a fake clock nothing is asked
	// for until a test moves to the next frame.
	vi.useFakeTimers();
	// The view cuts the width to whole pixels, so 392.7 becomes a request for 392, the width of
	// the `size` answer below.
	vi.stubGlobal("visualViewport", { width: 392.7 });
	port = new FakeAdPort();
	setAdNetwork(port);
	log = vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
	log.mockRestore();
	vi.unstubAllGlobals();
	vi.useRealTimers();
});

const size: AdSize = { width: 392, height: 61 };
/**
 * The text query trims and collapses white space, so it finds the span although its text ends in a
 * space and two line breaks. The query form gives null instead of throwing, which lets tests
 * assert absence too.
 */
const placeholder = () => screen.queryByText("Ad Loading...");
const adView = () => screen.queryByTestId("ad-view");
const lines = () => log.mock.calls.map(([line]) => line);

/**
 * Promises are not driven by the fake clock. Several turns are needed because one resolved answer
 * passes through a chain of awaits in the view, and `act` applies the state updates made on the
 * way.
 */
async function flush(): Promise<void> {
	await act(async () => {
		for (let i = 0; i < 5; i++) await Promise.resolve();
	});
}

/**
 * Moving the clock runs the frame callback; the flush then lets the code behind it run on to its
 * next await.
 */
async function drawFirstFrame(): Promise<void> {
	await act(async () => {
		vi.advanceTimersToNextFrame();
	});
	await flush();
}

/**
 * Works only after the first frame, since no size request exists before it. A null answer stands
 * for no size being available.
 */
async function answerSize(answer: AdSize | null): Promise<void> {
	defined(port.sizeRequests[0], "a size request").answer.resolve(answer);
	await flush();
}

/**
 * Settles the load request alone. The loaded and failed events are fired separately through the
 * banner's listener, so a test can choose which comes first.
 */
async function completeRequest(banner: FakeBanner): Promise<void> {
	banner.request.resolve();
	await flush();
}

/** Renders the view and brings it to the point where its load has been asked for. */
async function bannerRequested() {
	const view = render(<VelmoraAdBanner />);
	await drawFirstFrame();
	await answerSize(size);
	return { view, banner: defined(port.banners[0], "the banner") };
}

describe("before the ad has loaded", () => {
	it("shows the placeholder and asks for no size before the first frame", () => {
		render(<VelmoraAdBanner />);
		expect(placeholder()).not.toBeNull();
		expect(port.sizeRequests).toEqual([]);
	});

	it("draws the placeholder as a black box with the white loading text and its two line breaks", () => {
		render(<VelmoraAdBanner />);
		const text = screen.getByText("Ad Loading...");
		// Unlike the text query, `textContent` keeps the white space as written; the closing
		// line-break element adds no text to it.
		expect(text.textContent).toBe("Ad Loading... \n\n");
		expect(text.style).toMatchObject({ color: "rgb(255, 255, 255)", fontSize: "10px" });
		expect(text.parentElement?.style).toMatchObject({
			background: "rgb(0, 0, 0)",
			padding: "8px",
			display: "flex",
			alignItems: "center",
			justifyContent: "center",
		});
	});

	// The width is cut, not rounded: 411.99 gives 411.
	it.each([
		[392.7, 392],
		[411.99, 411],
		[360, 360],
		// A wider window shows the app in a column 500 px wide.
		[500.5, 500],
		[1280, 500],
	])("for a screen %s wide asks once for a portrait banner %s wide", async (screenWidth, asked) => {
		// Replaces the width from the shared set-up; this must happen before the frame is drawn,
		// because the view measures its column in the frame callback.
		vi.stubGlobal("visualViewport", { width: screenWidth });
		render(<VelmoraAdBanner />);
		await drawFirstFrame();
		expect(port.sizeRequests.map(({ orientation, width }) => [orientation, width])).toEqual([
			["portrait", asked],
		]);
		expect(placeholder()).not.toBeNull();
	});

	it("keeps the placeholder and writes one line when no size is given", async () => {
		render(<VelmoraAdBanner />);
		await drawFirstFrame();
		await answerSize(null);
		expect(lines()).toEqual(["Unable to get size of anchored banner."]);
		expect(port.banners).toEqual([]);
		expect(placeholder()).not.toBeNull();
	});

	it("makes the banner for its unit with the default request and the size given, and keeps the placeholder until it loads", async () => {
		const { banner } = await bannerRequested();
		expect(port.banners).toHaveLength(1);
		expect([banner.adUnitId, banner.size]).toEqual([bannerAdUnitId, size]);
		await completeRequest(banner);
		// Completing the request supplies the ad view but not the loaded banner, and the view
		// needs both before it drops the placeholder.
		expect(placeholder()).not.toBeNull();
		expect(adView()).toBeNull();
	});
});

describe("once loaded", () => {
	// The loaded event sets the banner and the completed request sets the ad view. Either may come
	// first, and the ad appears only with the second of them.
	it.each([
		["after the load request completes", false],
		["before the load request completes", true],
	])("shows the ad when the loaded event comes %s", async (_order, loadedFirst) => {
		const { banner } = await bannerRequested();
		if (loadedFirst) {
			act(() => banner.listener.onAdLoaded(banner));
			expect(placeholder()).not.toBeNull();
			await completeRequest(banner);
		} else {
			await completeRequest(banner);
			act(() => banner.listener.onAdLoaded(banner));
		}
		expect(placeholder()).toBeNull();
		// The box around the ad takes its size from the loaded banner, here 392 by 61.
		const box = adView()?.parentElement;
		expect(box?.style).toMatchObject({
			width: "392px",
			height: "61px",
			background: "rgb(244, 67, 54)",
			display: "flex",
			alignItems: "center",
			justifyContent: "center",
		});
		expect(lines()).toEqual(["BannerAd loaded."]);
	});

	it.each([
		["onAdOpened", "BannerAd onAdOpened."],
		["onAdClosed", "BannerAd onAdClosed."],
	] as const)("writes a line on %s", async (event, line) => {
		const { banner } = await bannerRequested();
		// No `act` is needed here, as these two events only write a line and change no state.
		banner.listener[event](banner);
		expect(lines()).toEqual([line]);
	});

	it("releases the banner once when the view goes away", async () => {
		const { view, banner } = await bannerRequested();
		await completeRequest(banner);
		act(() => banner.listener.onAdLoaded(banner));
		view.unmount();
		expect(banner.releases).toBe(1);
	});
});

describe("when the load fails", () => {
	it.each([
		["after the load request completes", false],
		["before the load request completes", true],
	])("releases the banner once and keeps the placeholder, failing %s", async (_order, failedFirst) => {
		const { view, banner } = await bannerRequested();
		if (!failedFirst) await completeRequest(banner);
		// Releasing also forgets the banner, so the release at unmount finds nothing left and the
		// count stays at 1. If the request completes after the failure, the ad view is set but the
		// banner is still null, which keeps the placeholder.
		act(() => banner.listener.onAdFailedToLoad(banner, new AdError(3, "No fill.")));
		if (failedFirst) await completeRequest(banner);
		expect(banner.releases).toBe(1);
		expect(lines()).toEqual(["BannerAd failedToLoad: AdError(code: 3, message: No fill.)"]);
		expect(placeholder()).not.toBeNull();
		view.unmount();
		expect(banner.releases).toBe(1);
	});
});

describe("after the view has gone", () => {
	it("asks for no size when it goes before its first frame", async () => {
		const view = render(<VelmoraAdBanner />);
		// Unmounting cancels the scheduled frame, so drawing it afterwards runs nothing.
		view.unmount();
		await drawFirstFrame();
		expect(port.sizeRequests).toEqual([]);
	});

	it("makes no banner when the size arrives after the view went away", async () => {
		const view = render(<VelmoraAdBanner />);
		await drawFirstFrame();
		view.unmount();
		// The frame has already run, so cancelling cannot help here; the mounted check after the
		// size answer is what stops the banner from being made.
		await answerSize(size);
		expect(port.banners).toEqual([]);
	});

	it("releases a banner still loading once, and later events change nothing", async () => {
		const { view, banner } = await bannerRequested();
		// Unmounting releases the banner even though its request is pending. The failure event
		// below calls release again, with no banner left to dispose of.
		view.unmount();
		expect(banner.releases).toBe(1);
		await completeRequest(banner);
		act(() => banner.listener.onAdLoaded(banner));
		act(() => banner.listener.onAdFailedToLoad(banner, new AdError(3, "No fill.")));
		expect(banner.releases).toBe(1);
		expect(document.body.textContent).toBe("");
	});
});
