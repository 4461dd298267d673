import { spawnSync } from "node:child_process";
import { existsSync, readFileSync, statSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize, resolve } from "node:path";
import {
	type Browser,
	type BrowserContext,
	type CDPSession,
	chromium,
	type Locator,
	type Page,
} from "playwright-core";
import { afterAll, beforeAll, expect } from "vitest";

const ROOT = resolve(import.meta.dirname, "..");
export const CONTENT_TYPES: Readonly<Record<string, string>> = {
	".html": "text/html; charset=utf-8",
	".js": "text/javascript",
	".css": "text/css",
	".gif": "image/gif",
	".png": "image/png",
	".avif": "image/avif",
	".woff2": "font/woff2",
	".woff": "font/woff",
	".svg": "image/svg+xml",
};

/** The request's path with its escapes undone; a path with a broken escape is kept as written. */
function decodedPath(url: string): string {
	// Joined as text: a request for "//a" is the path "//a", not the host "a".
	const { pathname } = new URL(`http://x${url}`);
	try {
		return decodeURIComponent(pathname);
	} catch {
		return pathname;
	}
}

/**
 * The file a static host serves for `path` in `folder`: the file itself, else
 * the page of that name ("/samsung" is samsung.html); none when neither is there.
 */
export function servedFile(folder: string, path: string): string | null {
	const file = normalize(join(folder, path));
	if (!file.startsWith(folder)) return null;
	for (const candidate of [file, `${file}.html`])
		if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
	return null;
}

/**
 * Serves a build on a free loopback port: the app ("dist", where unknown paths
 * get index.html) or the test fixtures ("dist-fixtures").
 */
async function serveApp(
	folder: "dist" | "dist-fixtures" = "dist",
): Promise<{ url: string; close: () => Promise<void> }> {
	const dist = join(ROOT, folder);
	const fallback = join(dist, folder === "dist" ? "index.html" : "navigator.html");
	if (!existsSync(fallback))
		throw new Error(`Build ${folder} first (npm run build, npm run build:fixtures).`);
	const server: Server = createServer((request, response) => {
		const served = servedFile(dist, decodedPath(request.url ?? "/")) ?? fallback;
		response.writeHead(200, {
			"content-type": CONTENT_TYPES[extname(served)] ?? "application/octet-stream",
		});
		response.end(readFileSync(served));
	});
	await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
	const { port } = server.address() as AddressInfo;
	return {
		url: `http://127.0.0.1:${port}`,
		close: () => new Promise((done) => server.close(() => done())),
	};
}

type Served = Awaited<ReturnType<typeof serveApp>>;

export interface BrowserAndApp {
	readonly browser: Browser;
	/** Where the built app is served. */
	readonly url: string;
	/** Where the test fixtures are served; only with `fixtures: true`. */
	readonly fixturesUrl: string;
	/** Opens the app in a new browser context. */
	open(options?: OpenOptions): Promise<OpenedApp>;
	/** Opens a fixture page, named by `options.path` (such as "/navigator.html"). */
	openFixture(options: OpenOptions): Promise<OpenedApp>;
}

/**
 * One Chromium and the app's server (with `fixtures`, also the fixtures' server)
 * for the test file: started before its first test, closed after its last.
 */
export function withBrowserAndApp({ fixtures = false }: { fixtures?: boolean } = {}): BrowserAndApp {
	let browser: Browser | undefined;
	let app: Served | undefined;
	let fixtureServer: Served | undefined;
	beforeAll(async () => {
		[browser, app, fixtureServer] = await Promise.all([
			launchBrowser(),
			serveApp(),
			fixtures ? serveApp("dist-fixtures") : undefined,
		]);
	});
	afterAll(async () => {
		await Promise.all([browser?.close(), app?.close(), fixtureServer?.close()]);
	});
	const started = <T>(value: T | undefined, what: string): T => {
		if (value === undefined) throw new Error(`${what} is not started.`);
		return value;
	};
	const served: BrowserAndApp = {
		get browser() {
			return started(browser, "The browser");
		},
		get url() {
			return started(app, "The app's server").url;
		},
		get fixturesUrl() {
			return started(fixtureServer, "The fixtures' server (withBrowserAndApp({ fixtures: true }))").url;
		},
		open: (options) => openApp(served.browser, served.url, options),
		openFixture: (options) => openApp(served.browser, served.fixturesUrl, options),
	};
	return served;
}

/** The Chromium to drive: CHROMIUM_PATH, else the first chromium on PATH. */
function chromiumPath(): string {
	const configured = process.env.CHROMIUM_PATH;
	if (configured) return configured;
	for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
		const found = spawnSync("which", [name], {
			encoding: "utf8",
		}).stdout.trim();
		if (found) return found;
	}
	throw new Error("No Chromium found: install it or set CHROMIUM_PATH.");
}

/** Launches that Chromium; `extraArgs` follow the usual flags. */
export function launchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
	return chromium.launch({
		executablePath: chromiumPath(),
		args: [
			"--disable-background-networking",
			"--disable-component-update",
			"--no-first-run",
			"--disable-sync",
			...extraArgs,
		],
	});
}

export interface OpenOptions {
	/** Path to open, "/" by default. */
	path?: string;
	/** The browser's preferred language, "pt-BR" by default. */
	locale?: string;
	/** A value stored under the app's locale preference before start. */
	storedLocale?: string;
	/** Page width in CSS pixels; 390 by default. */
	width?: number;
	/** Page height in CSS pixels; 844 by default. */
	height?: number;
	/** The system's reduce-motion setting as the browser reports it; "no-preference" by default. */
	reducedMotion?: "reduce" | "no-preference";
	/** Install a fake clock, paused at the start, before the app loads. */
	clock?: boolean;
	/**
	 * Outcomes of the test ad network (`window.__VLM_TEST_ADS__`). By default no
	 * consent is required, so the consent form stays away; `{}` gives the
	 * network's own defaults.
	 */
	ads?: object;
	/** Script run before the app in every document. */
	initScript?: string | (() => void);
	/** Runs on the new page before it opens the path (DevTools-protocol set-up, listeners). */
	beforeOpen?: (page: Page) => Promise<void>;
	/** How far the document's load goes before opening returns ("load" by default). */
	waitUntil?: "load" | "commit";
	/**
	 * Wait until the app has drawn into its root, in place of any static first
	 * frame (true by default; the splash may start the app late).
	 */
	waitForApp?: boolean;
}

export interface OpenedApp {
	context: BrowserContext;
	page: Page;
	/** Every console.log line the app wrote, in order. */
	logs: string[];
	close: () => Promise<void>;
}

export async function openApp(
	browser: Browser,
	baseUrl: string,
	options: OpenOptions = {},
): Promise<OpenedApp> {
	const context = await browser.newContext({
		viewport: { width: options.width ?? 390, height: options.height ?? 844 },
		deviceScaleFactor: 2,
		isMobile: true,
		hasTouch: true,
		locale: options.locale ?? "pt-BR",
		reducedMotion: options.reducedMotion ?? "no-preference",
	});
	const page = await context.newPage();
	const logs: string[] = [];
	page.on("console", (message) => {
		if (message.type() === "log") logs.push(message.text());
	});
	if (options.storedLocale !== undefined) {
		await page.addInitScript((value) => {
			localStorage.setItem("CapacitorStorage.__locale_key__", value);
		}, options.storedLocale);
	}
	await page.addInitScript(
		(choices) => Object.assign(window, { __VLM_TEST_ADS__: choices }),
		options.ads ?? { consent: { status: "notRequired" } },
	);
	if (options.initScript) await page.addInitScript(options.initScript);
	if (options.clock) {
		// The installed clock runs until paused; pause well ahead, so a slow machine never passes it.
		await page.clock.install({ time: 0 });
		await page.clock.pauseAt(60_000);
	}
	await options.beforeOpen?.(page);
	await page.goto(baseUrl + (options.path ?? "/"), { waitUntil: options.waitUntil ?? "load" });
	if (options.waitForApp ?? true)
		await page.waitForFunction(() => {
			const root = document.getElementById("root");
			return root?.firstChild && !root.hasAttribute("data-static-frame");
		});
	return { context, page, logs, close: () => context.close() };
}

/** The location shown by the top page of the navigator. */
export async function topLocation(page: Page): Promise<string | null> {
	return page
		.locator(".vlm-page:not([data-phase='exiting']):not([inert])")
		.last()
		.getAttribute("data-location");
}

/** Drags the slider's thumb to a share of the slider's width; `whileHeld` runs before the thumb is let go. */
export async function dragThumb<T>(
	page: Page,
	slider: Locator,
	share: number,
	whileHeld: () => Promise<T>,
): Promise<T> {
	await slider.scrollIntoViewIfNeeded();
	const box = await slider.boundingBox();
	const thumb = await slider.locator(".MuiSlider-thumb").boundingBox();
	if (!box || !thumb) throw new Error("The slider is not shown.");
	const y = thumb.y + thumb.height / 2;
	await page.mouse.move(thumb.x + thumb.width / 2, y);
	await page.mouse.down();
	await page.mouse.move(box.x + box.width * share, y, { steps: 5 });
	const held = await whileHeld();
	await page.mouse.up();
	return held;
}

/** A finger on the screen at height `y`, driven through the browser's own touch input. */
export function finger(cdp: CDPSession, y: number) {
	const send = (type: "touchStart" | "touchMove" | "touchEnd" | "touchCancel", x?: number) =>
		cdp.send("Input.dispatchTouchEvent", { type, touchPoints: x === undefined ? [] : [{ x, y }] });
	return {
		down: (x: number) => send("touchStart", x),
		move: (x: number) => send("touchMove", x),
		lift: () => send("touchEnd"),
		cancel: () => send("touchCancel"),
	};
}

export type Finger = ReturnType<typeof finger>;

/** What the slider shows of a press: the thumb's active look, the open value label, the dragging state. */
export const held = (slider: Locator) =>
	slider.evaluate((root) => ({
		active: root.querySelector(".MuiSlider-thumb")?.classList.contains("Mui-active"),
		labelOpen: root.querySelector(".MuiSlider-valueLabel")?.classList.contains("MuiSlider-valueLabelOpen"),
		dragging: root.classList.contains("MuiSlider-dragging"),
	}));

/** Polls `read`, moving the paused clock on by 100 ms before each read; concurrent tests pass their own `expect`. */
export function whileTicking<T>(
	page: Page,
	read: () => Promise<T>,
	check: Pick<typeof expect, "poll"> = expect,
) {
	return check.poll(
		async () => {
			await page.clock.runFor(100);
			return read();
		},
		{ timeout: 10_000 },
	);
}

/** Lets the home page draw its first frame, then closes its disclaimer with "Ok". */
export async function closeDisclaimer(page: Page, check: Pick<typeof expect, "poll"> = expect) {
	const dialog = page.getByRole("dialog");
	await whileTicking(page, () => dialog.isVisible(), check).toBe(true);
	await dialog.getByRole("button", { name: "Ok" }).click();
	await whileTicking(page, () => dialog.count(), check).toBe(0);
}

/** Runs `work` on every item, `parallel` at a time, keeping the order of the results. */
export async function inBatches<T, R>(
	items: readonly T[],
	parallel: number,
	work: (item: T) => Promise<R>,
): Promise<R[]> {
	const results: R[] = [];
	for (let start = 0; start < items.length; start += parallel) {
		results.push(...(await Promise.all(items.slice(start, start + parallel).map(work))));
	}
	return results;
}
