import type { Browser, Locator, Page } from "playwright-core";
import { topLocation } from "../../browser_tests/harness";
import type { Figures } from "./figures";
import { probeValue, stopProbe, watchFrames } from "./probe";
import { type BenchPage, openBenchPage } from "./session";
import { framePacing } from "./stats";

const HUB = "/sensibilidades";
const BRAND = "/samsung";
const PUSH = 'push: hub tile "Samsung"';
const POP = 'pop: "Voltar" on the Samsung page';
const SLIDE = "slide-up of the push";

export const topPage = (page: Page) =>
	page.locator(".vlm-page:not([data-phase='exiting']):not([inert])").last();

/** Opens `path` and waits until its page is on screen in its fonts, with the network quiet. */
export async function openSettled(browser: Browser, url: string, path: string, slowdown?: number) {
	const opened = await openBenchPage(browser, url, { path, slowdown });
	await topPage(opened.page).waitFor();
	await opened.page.waitForLoadState("networkidle");
	await opened.page.evaluate(() => document.fonts.ready);
	return opened;
}

/** The hub's Samsung tile, or null while the hub has no such tile. */
export async function samsungTile(page: Page): Promise<Locator | null> {
	const tile = topPage(page).getByRole("button", { name: "Samsung", exact: true });
	return (await tile.count()) > 0 ? tile.first() : null;
}

/** Taps `control` and waits for the first frame with `location` on top, then for that page to settle. */
async function tapAndWatch(page: Page, control: Locator, location: string) {
	await control.scrollIntoViewIfNeeded();
	await watchFrames(page, location);
	await control.tap();
	await probeValue(page, "settledFrame");
	const readings = await stopProbe(page);
	const { reachedAt, pointerDownAt, reachedFrame, settledFrame, frames } = readings;
	return {
		latency: (reachedAt ?? Number.NaN) - (pointerDownAt ?? Number.NaN),
		transition: frames.slice(reachedFrame ?? 0, (settledFrame ?? 0) + 1),
	};
}

export function addPacing(figures: Figures, group: string, frames: readonly number[]): void {
	const pacing = framePacing(frames);
	figures.add(group, "median frame interval", "ms", pacing.median);
	figures.add(group, "95th-percentile frame interval", "ms", pacing.p95);
	figures.add(group, "frames over 33 ms", "", pacing.over33);
	figures.add(group, "frames over 50 ms", "", pacing.over50);
	figures.add(group, "frames", "", pacing.frames);
}

const voltar = (page: Page) => topPage(page).getByRole("button", { name: "Voltar" });

/**
 * One run of a push from the hub's Samsung tile and a `safePop` with
 * "Voltar"; without a hub tile, only the pop of a Samsung page opened
 * directly (it goes to "/").
 */
export async function navigationRun(browser: Browser, url: string, figures: Figures): Promise<void> {
	let opened: BenchPage = await openSettled(browser, url, HUB);
	const tile = await samsungTile(opened.page);
	let below = HUB;
	if (tile) {
		const push = await tapAndWatch(opened.page, tile, BRAND);
		figures.add(PUSH, "tap to first frame", "ms", push.latency);
		addPacing(figures, SLIDE, push.transition);
		await opened.page.waitForLoadState("networkidle");
	} else {
		figures.unavailable(PUSH, "tap to first frame", "ms", "the hub has no Samsung tile");
		figures.unavailable(SLIDE, "frames", "", "no push to slide up");
		await opened.close();
		opened = await openSettled(browser, url, BRAND);
		below = "/";
	}
	const pop = await tapAndWatch(opened.page, voltar(opened.page), below);
	figures.add(POP, "tap to first frame", "ms", pop.latency);
	if ((await topLocation(opened.page)) !== below) throw new Error(`"Voltar" did not lead to ${below}.`);
	await opened.close();
}
