/*
 * Takes three performance figures per path from Lighthouse and adds them to the caller's
 * collection. Lighthouse attaches to a browser by port number, so a free port is found first and
 * the browser is started on it. The same browser serves every run and is closed even when one
 * fails.
 */
import { createServer } from "node:net";
import lighthouse from "lighthouse";
import { launchBrowser } from "../../browser_tests/harness";
import type { Figures } from "./figures";

export const LIGHTHOUSE_RUNS = 3;
export const LIGHTHOUSE_PATHS = ["/", "/samsung"];

/**
 * Port 0 lets the system choose an unused port. The promise resolves from the close callback, so
 * the probe has let go of the port before the browser tries to bind it.
 */
function freePort(): Promise<number> {
	return new Promise((done, fail) => {
		const probe = createServer();
		probe.once("error", fail);
		probe.listen(0, "127.0.0.1", () => {
			const address = probe.address();
			probe.close(() => done(typeof address === "object" && address ? address.port : 0));
		});
	});
}

/**
 * Lighthouse's default (mobile) preset, performance only, against the same
 * Chromium reached through a DevTools port; Lighthouse throttles by its own
 * simulation, not by the CPU slowdown of the other figures.
 */
export async function lighthouseFigures(url: string, figures: Figures): Promise<void> {
	const port = await freePort();
	const browser = await launchBrowser([`--remote-debugging-port=${port}`]);
	try {
		for (let run = 0; run < LIGHTHOUSE_RUNS; run++)
			for (const path of LIGHTHOUSE_PATHS) {
				const result = await lighthouse(`${url}${path}`, {
					port,
					output: "json",
					logLevel: "error",
					onlyCategories: ["performance"],
				});
				if (!result) throw new Error(`Lighthouse gave no result for ${path}.`);
				const { categories, audits } = result.lhr;
				const group = `Lighthouse mobile "${path}"`;
				// Lighthouse scores run from 0 to 1, so 0.93 is recorded as 93. A missing score
				// becomes NaN, which the table prints as "-".
				figures.add(group, "performance score", "", (categories.performance?.score ?? Number.NaN) * 100);
				figures.add(
					group,
					"cumulative layout shift",
					"",
					audits["cumulative-layout-shift"]?.numericValue ?? Number.NaN,
				);
				figures.add(
					group,
					"largest contentful paint (simulated)",
					"ms",
					audits["largest-contentful-paint"]?.numericValue ?? Number.NaN,
				);
			}
	} finally {
		await browser.close();
	}
}
