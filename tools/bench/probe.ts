import type { Page } from "playwright-core";

/** What the probe keeps in the page, as `window.__bench`. */
export interface ProbeState {
	/** Render time of the first paint of an element matching the target selector. */
	firstPaint: number | null;
	/** Time stamp of the latest pointerdown. */
	pointerDownAt: number | null;
	/** Animation-frame times since `watch` began. */
	frames: number[];
	/** Clock time in the first frame with the watched location on top. */
	reachedAt: number | null;
	/** Index in `frames` of that frame. */
	reachedFrame: number | null;
	/** Index in `frames` of the first frame, from `reachedFrame` on, with the top page settled. */
	settledFrame: number | null;
	watch(location: string | null): void;
	stop(): void;
}

/**
 * Runs in every document before the app. Marks elements matching
 * `targetSelector` for Element Timing and keeps the first paint reported;
 * keeps pointerdown times; `watch` records every animation frame, the first
 * one whose top page shows `location` and the first after it with that page
 * settled.
 */
function installProbe(targetSelector: string): void {
	const topPage = () => {
		const pages = document.querySelectorAll<HTMLElement>(
			".vlm-page:not([data-phase='exiting']):not([inert])",
		);
		return pages[pages.length - 1];
	};
	let watching = false;
	const state: ProbeState = {
		firstPaint: null,
		pointerDownAt: null,
		frames: [],
		reachedAt: null,
		reachedFrame: null,
		settledFrame: null,
		watch(location) {
			Object.assign(state, { frames: [], reachedAt: null, reachedFrame: null, settledFrame: null });
			watching = true;
			const step = (now: number) => {
				if (!watching) return;
				state.frames.push(now);
				const top = topPage();
				if (state.reachedFrame === null && location !== null && top?.dataset.location === location) {
					state.reachedAt = performance.now();
					state.reachedFrame = state.frames.length - 1;
				}
				if (state.reachedFrame !== null && state.settledFrame === null && top?.dataset.phase === "idle")
					state.settledFrame = state.frames.length - 1;
				requestAnimationFrame(step);
			};
			requestAnimationFrame(step);
		},
		stop() {
			watching = false;
		},
	};
	Object.assign(window, { __bench: state });
	window.addEventListener(
		"pointerdown",
		(event) => {
			state.pointerDownAt = event.timeStamp;
		},
		true,
	);
	new MutationObserver(() => {
		for (const element of document.querySelectorAll(targetSelector))
			if (!element.hasAttribute("elementtiming")) element.setAttribute("elementtiming", "bench-target");
	}).observe(document, { childList: true, subtree: true });
	new PerformanceObserver((list) => {
		for (const entry of list.getEntries() as (PerformanceEntry & { renderTime: number; loadTime: number })[])
			state.firstPaint ??= entry.renderTime || entry.loadTime;
	}).observe({ type: "element", buffered: true });
}

export async function installProbeScript(page: Page, targetSelector: string): Promise<void> {
	await page.addInitScript(installProbe, targetSelector);
}

/** Reads a field of the probe once it is set. */
export async function probeValue<K extends keyof ProbeState>(
	page: Page,
	field: K,
): Promise<NonNullable<ProbeState[K]>> {
	const handle = await page.waitForFunction(
		(name) => {
			const value = (window as unknown as { __bench: Record<string, unknown> }).__bench[name];
			return value === null || value === undefined ? null : { value };
		},
		field,
		{ timeout: 30_000 },
	);
	const { value } = (await handle.jsonValue()) as { value: NonNullable<ProbeState[K]> };
	return value;
}

export type ProbeReadings = Omit<ProbeState, "watch" | "stop">;

/** Stops watching and reads what the probe recorded. */
export function stopProbe(page: Page): Promise<ProbeReadings> {
	return page.evaluate(() => {
		const { __bench } = window as unknown as { __bench: ProbeState };
		__bench.stop();
		const { firstPaint, pointerDownAt, frames, reachedAt, reachedFrame, settledFrame } = __bench;
		return { firstPaint, pointerDownAt, frames, reachedAt, reachedFrame, settledFrame };
	});
}

export function watchFrames(page: Page, location: string | null): Promise<void> {
	return page.evaluate((watched) => {
		(window as unknown as { __bench: ProbeState }).__bench.watch(watched);
	}, location);
}
