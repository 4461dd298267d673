import type { Browser } from "playwright-core";
import type { Figures } from "./figures";
import { PAYLOAD_KINDS, type Payload, recordPayload } from "./payload";
import { probeValue } from "./probe";
import { STATIC_SPLASH_PATH } from "./server";
import { openBenchPage } from "./session";

/** Opens `path` cold and gives the first paint of `paintTarget` and what was fetched until the network was idle. */
async function coldStart(browser: Browser, url: string, path: string, paintTarget: string) {
	let payload: (() => Payload) | undefined;
	const opened = await openBenchPage(browser, url, {
		path,
		paintTarget,
		beforeOpen: async (cdp) => {
			payload = await recordPayload(cdp);
		},
	});
	const firstPaint = await probeValue(opened.page, "firstPaint");
	const scriptBeforePaint = await opened.page.evaluate(
		(paint) =>
			performance
				.getEntriesByType("resource")
				.filter((entry) => entry.name.endsWith(".js") && entry.startTime < paint)
				.reduce((sum, entry) => sum + (entry as PerformanceResourceTiming).transferSize, 0),
		firstPaint,
	);
	await opened.page.waitForLoadState("networkidle");
	const fetched = payload?.() as Payload;
	await opened.close();
	return { firstPaint, scriptBeforePaint, payload: fetched };
}

function addPayload(figures: Figures, group: string, payload: Payload): void {
	for (const kind of PAYLOAD_KINDS)
		figures.add(group, `${kind} transferred`, "kB", (payload.bytes[kind] ?? 0) / 1000);
	figures.add(group, "requests", "", payload.requests);
	figures.add(group, "failed requests", "", payload.failed.length);
}

/**
 * One round of cold starts: the static splash page, the splash at "/", the
 * Samsung page at "/samsung"; first paints as ratios to the static page's.
 */
export async function coldStartRound(browser: Browser, url: string, figures: Figures): Promise<string[]> {
	const reference = await coldStart(browser, url, STATIC_SPLASH_PATH, "img");
	// The static splash of index.html, or the app's own where that is gone.
	const splash = await coldStart(browser, url, "/", "#vlm-splash, img");
	const samsung = await coldStart(browser, url, "/samsung", "h1");
	figures.add("first paint", "static splash page", "ms", reference.firstPaint);
	figures.add("first paint", 'splash at "/"', "ms", splash.firstPaint);
	figures.ratio("first paint", '"/" / static', splash.firstPaint, reference.firstPaint);
	figures.add("first paint", 'Samsung title at "/samsung"', "ms", samsung.firstPaint);
	figures.ratio("first paint", '"/samsung" / static', samsung.firstPaint, reference.firstPaint);
	figures.add(
		"first paint",
		'JS fetched before the splash paints at "/"',
		"kB",
		splash.scriptBeforePaint / 1000,
	);
	figures.add(
		"first paint",
		"JS fetched before the Samsung title paints",
		"kB",
		samsung.scriptBeforePaint / 1000,
	);
	addPayload(figures, 'cold start "/"', splash.payload);
	addPayload(figures, 'cold start "/samsung"', samsung.payload);
	return [...reference.payload.failed, ...splash.payload.failed, ...samsung.payload.failed];
}
