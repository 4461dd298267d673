/*
 * Drives the whole benchmark against one local server and gathers everything in one shared set of
 * figures. The page figures and heap runs share a browser, which is closed before Lighthouse
 * starts its own, so the two never compete for the machine. The server outlives both. The table
 * and JSON are written only after all measuring is over, so an error outside the heap runs ends
 * the benchmark without a report.
 */
import { join, resolve } from "node:path";
import { launchBrowser } from "../../browser_tests/harness";
import { coldStartRound } from "./cold_start";
import { Figures } from "./figures";
import { CYCLES, heapRun } from "./heap";
import { LIGHTHOUSE_PATHS, LIGHTHOUSE_RUNS, lighthouseFigures } from "./lighthouse";
import { navigationRun } from "./navigation";
import { figureRows, nodeBenchRows, table, writeJson } from "./report";
import { serveCompressed, writeStaticSplashPage } from "./server";
import { CPU_SLOWDOWN } from "./session";
import { sliderRun } from "./slider";

const DIST = join(resolve(import.meta.dirname, "../.."), "dist");
/** Written by `vitest bench --outputJson` before this runs. */
export const NODE_BENCH_FILE = join(DIST, "bench-node.json");
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const HEAP_RUNS = 3;

/**
 * Progress goes to stderr, so redirecting stdout keeps the table and its notes free of these
 * messages.
 */
function progress(message: string): void {
	process.stderr.write(`bench: ${message}\n`);
}

/** Runs every browser figure, prints the table and writes it with the Node figures to dist/bench.json. */
export async function main(): Promise<void> {
	writeStaticSplashPage(DIST);
	const server = await serveCompressed(DIST);
	const figures = new Figures();
	// A set, because a request that fails in each of the rounds should give one note, not one per
	// round.
	const failed = new Set<string>();
	try {
		const browser = await launchBrowser();
		try {
			for (let run = 1; run <= RUNS; run++) {
				progress(`run ${run} of ${RUNS}`);
				for (const request of await coldStartRound(browser, server.url, figures)) failed.add(request);
				await navigationRun(browser, server.url, figures);
				await sliderRun(browser, server.url, figures);
			}
			for (let run = 1; run <= HEAP_RUNS; run++) {
				progress(`heap run ${run} of ${HEAP_RUNS}`);
				// Figures added before the failure are not taken back, so "at start" can end up
				// with more runs than the growth figures.
				await heapRun(browser, server.url, figures).catch((error: unknown) => {
					// One stuck run must not lose the other figures.
					progress(
						`heap run ${run} failed: ${error instanceof Error ? error.message.split("\n")[0] : error}`,
					);
				});
			}
		} finally {
			await browser.close();
		}
		progress("Lighthouse");
		await lighthouseFigures(server.url, figures);
	} finally {
		await server.close();
	}
	const rows = [...figureRows(figures.all), ...nodeBenchRows(NODE_BENCH_FILE)];
	const notes = [...failed].map((request) => `failed request: ${request}`);
	console.log(table(rows));
	for (const note of notes) console.log(note);
	const settings = {
		viewport: "390x844",
		cpuSlowdown: CPU_SLOWDOWN,
		runs: RUNS,
		heapRuns: HEAP_RUNS,
		heapCycles: CYCLES,
		lighthouse: { runs: LIGHTHOUSE_RUNS, paths: LIGHTHOUSE_PATHS },
	};
	writeJson(join(DIST, "bench.json"), settings, rows, notes);
	progress(`figures written to ${join(DIST, "bench.json")}`);
}
