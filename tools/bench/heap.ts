import type { Browser, CDPSession, Page } from "playwright-core";
import type { Figures } from "./figures";
import { openSettled, samsungTile, topPage } from "./navigation";

const GROUP = "JS heap after forced GC";
export const CYCLES = 200;

async function heapAfterGc(cdp: CDPSession): Promise<number> {
	await cdp.send("HeapProfiler.collectGarbage");
	await cdp.send("HeapProfiler.collectGarbage");
	const { usedSize } = await cdp.send("Runtime.getHeapUsage");
	return usedSize / 1e6;
}

/** Moves through the browser's history and waits until the page at `location` is on top and every page stands still. */
async function travel(page: Page, direction: "back" | "forward", location: string): Promise<void> {
	await page.evaluate((way) => (way === "back" ? history.back() : history.forward()), direction);
	await page.waitForFunction((shown) => {
		const pages = [...document.querySelectorAll<HTMLElement>(".vlm-page")];
		return pages.at(-1)?.dataset.location === shown && pages.every((page) => page.dataset.phase === "idle");
	}, location);
}

/**
 * One run: the heap once the first page is shown, after one push and pop,
 * and after CYCLES more. The first push is a tap (the hub's Samsung tile, or
 * "Voltar" on a Samsung page opened directly, which goes to "/"); the cycles
 * go back and forward through the browser's history, each building the page
 * again and dropping it. The CPU is not slowed down: the heap does not
 * depend on it.
 */
export async function heapRun(browser: Browser, url: string, figures: Figures): Promise<void> {
	const hub = await openSettled(browser, url, "/sensibilidades", 1);
	const tile = await samsungTile(hub.page);
	if (!tile) await hub.close();
	const opened = tile ? hub : await openSettled(browser, url, "/samsung", 1);
	const [first, second] = tile ? ["/sensibilidades", "/samsung"] : ["/samsung", "/"];
	const start = await heapAfterGc(opened.cdp);
	figures.add(GROUP, "at start", "MB", start);
	await (tile ?? topPage(opened.page).getByRole("button", { name: "Voltar" })).tap();
	await topPage(opened.page)
		.and(opened.page.locator(`[data-location='${second}']`))
		.waitFor();
	await travel(opened.page, "back", first);
	await travel(opened.page, "forward", second);
	const warm = await heapAfterGc(opened.cdp);
	figures.add(GROUP, "after one push and pop", "MB", warm);
	for (let cycle = 0; cycle < CYCLES; cycle++) {
		await travel(opened.page, "back", first);
		await travel(opened.page, "forward", second);
	}
	const after = await heapAfterGc(opened.cdp);
	figures.add(GROUP, `after ${CYCLES} more cycles`, "MB", after);
	figures.add(GROUP, "growth since start", "MB", after - start);
	figures.add(GROUP, `growth over the ${CYCLES} cycles`, "MB", after - warm);
	await opened.close();
}
