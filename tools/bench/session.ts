import type { Browser, CDPSession, Page } from "playwright-core";
import { type OpenedApp, openApp } from "../../browser_tests/harness";
import { installProbeScript } from "./probe";

export const CPU_SLOWDOWN = 4;

/** No consent form, and no interstitial to wait for: its load fails at once. */
export const BENCH_ADS = {
	consent: { status: "notRequired" },
	interstitial: { load: "fail", loadDelayMs: 0 },
};

export interface BenchPage extends OpenedApp {
	cdp: CDPSession;
}

export interface BenchOpenOptions {
	path: string;
	/** Elements whose first paint the probe reports. */
	paintTarget?: string;
	/** CPU slowdown through the DevTools protocol; CPU_SLOWDOWN by default. */
	slowdown?: number;
	/** Called with the page's DevTools session before the page opens. */
	beforeOpen?: (cdp: CDPSession, page: Page) => Promise<void>;
}

/** Opens `path` in a new context (empty cache) at 390 x 844 with the CPU slowed down. */
export async function openBenchPage(
	browser: Browser,
	url: string,
	options: BenchOpenOptions,
): Promise<BenchPage> {
	let cdp: CDPSession | undefined;
	const opened = await openApp(browser, url, {
		path: options.path,
		// Each figure waits for what it measures; the static reference page has no app.
		waitForApp: false,
		ads: BENCH_ADS,
		beforeOpen: async (page) => {
			cdp = await page.context().newCDPSession(page);
			await cdp.send("Emulation.setCPUThrottlingRate", { rate: options.slowdown ?? CPU_SLOWDOWN });
			await installProbeScript(page, options.paintTarget ?? "h1");
			await options.beforeOpen?.(cdp, page);
		},
	});
	if (!cdp) throw new Error("The page opened without a DevTools session.");
	return { ...opened, cdp };
}
