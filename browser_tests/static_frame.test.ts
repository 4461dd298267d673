/*
 * Compares the static frame, drawn before the app's script runs, with the first frame the app
 * draws over it. `openStatic` holds the index script back, waits until the frame's fonts and
 * images are in, and hands out `appDrawn`, which lets the script go and waits for the app. A test
 * must therefore read and photograph the static frame before it calls `appDrawn`. Meanwhile
 * `watchPage` gathers layout shifts and policy violations inside the page, to be read at the end
 * through `__watched`.
 */
import type { Page, Request } from "playwright-core";
import { describe, expect, it } from "vitest";
import { type OpenOptions, topLocation, withBrowserAndApp } from "./harness";

const app = withBrowserAndApp();

/**
 * Matches the index script alone, so page chunks may still load while it is held.
 */
const APP_SCRIPT = /\/assets\/index-[^/]*\.js$/;

/** Records layout shifts and policy violations from the document's start. */
function watchPage(): void {
	const shifts: number[] = [];
	const violations: string[] = [];
	const observer = new PerformanceObserver((list) => {
		for (const entry of list.getEntries()) shifts.push((entry as PerformanceEntry & { value: number }).value);
	});
	// `buffered` also delivers the shifts that happened before the observer was set up.
	observer.observe({ type: "layout-shift", buffered: true });
	document.addEventListener("securitypolicyviolation", (event) => violations.push(event.violatedDirective));
	Object.assign(window, {
		__watched: () => {
			// Observer callbacks come late; taking the queued records here keeps a shift just
			// before the read from being missed.
			for (const entry of observer.takeRecords())
				shifts.push((entry as PerformanceEntry & { value: number }).value);
			return { shifts, violations };
		},
	});
}

/**
 * Opens `path` with the app's script held back until `release`, once the static frame is drawn;
 * concurrent tests pass their own `expect`.
 */
async function openStatic(options: OpenOptions, check: Pick<typeof expect, "poll"> = expect) {
	// The promise's executor runs at once, so `release` is already the real function when the page
	// opens; the empty one only satisfies the type.
	let release = () => {};
	const held = new Promise<void>((done) => {
		release = done;
	});
	const errors: string[] = [];
	// Images and fonts the static frame asks for, until they are in.
	const loading = new Set<Request>();
	const opened = await app.open({
		...options,
		// The paused clock keeps the banner at its first frame.
		clock: true,
		waitForApp: false,
		waitUntil: "commit",
		initScript: watchPage,
		beforeOpen: async (page) => {
			page.on("pageerror", (error) => errors.push(error.message));
			page.on("request", (request) => {
				if (["image", "font"].includes(request.resourceType())) loading.add(request);
			});
			page.on("requestfinished", (request) => loading.delete(request));
			// A failed request must leave the set as well, or the wait for an empty set would
			// never end.
			page.on("requestfailed", (request) => loading.delete(request));
			await page.route(APP_SCRIPT, async (route) => {
				await held;
				await route.continue();
			});
		},
	});
	await opened.page.waitForFunction(
		() =>
			document.getElementById("root")?.hasAttribute("data-static-frame") &&
			document.fonts.status === "loaded",
	);
	// Fonts reported as loaded say nothing of images, and a screenshot taken with one still on its
	// way would differ from the app's.
	await check.poll(() => loading.size).toBe(0);
	const appDrawn = async () => {
		release();
		// A child in `#root` is not enough, since the static frame has children too; the missing
		// mark tells the app's frame from it.
		await opened.page.waitForFunction(() => {
			const root = document.getElementById("root");
			return root?.firstChild && !root.hasAttribute("data-static-frame");
		});
	};
	return { ...opened, errors, appDrawn };
}

function drawn(page: Page) {
	return page.evaluate(() => ({
		lang: document.documentElement.lang,
		text: document.getElementById("root")?.textContent ?? "",
	}));
}

describe("a page opened by its address", () => {
	// A stored locale wins over the browser's: `zh_Hans` beats `ru-RU`. The stored `fr` gives `pt`
	// even with an `en-US` browser, so an unsupported choice does not fall through to the
	// browser's language. With neither given, `pt` is expected.
	it.concurrent.for([
		{ path: "/samsung", storedLocale: "ru", lang: "ru" },
		{ path: "/dicasDeCampeao", locale: "en-US", lang: "en" },
		{ path: "/sensibilidades", locale: "zh-CN", lang: "zh-Hans" },
		{ path: "/configuracoes", locale: "bn-BD", width: 360, height: 640, lang: "bn" },
		{ path: "/dicasRemoverLag", storedLocale: "zh_Hans", locale: "ru-RU", lang: "zh-Hans" },
		{ path: "/asus", storedLocale: "fr", locale: "en-US", width: 360, height: 640, lang: "pt" },
		// Wider than a phone: the frame stands in the app's column.
		{ path: "/sensibilidades", width: 844, height: 390, lang: "pt" },
		{ path: "/homePage", locale: "bn-BD", width: 1280, height: 800, lang: "bn" },
		{ path: "/samsung", locale: "en-US", width: 1280, height: 800, lang: "en" },
		{ path: "/configuracoes", storedLocale: "ru", width: 1920, height: 1080, lang: "ru" },
	])(
		"$path ($lang) draws the app's first frame before the app runs, and the app draws the same",
		async ({ lang, ...options }, { expect }) => {
			const { page, appDrawn, errors, close } = await openStatic(options, expect);
			const staticFrame = await drawn(page);
			const staticShot = await page.screenshot();
			await appDrawn();
			const appFrame = await drawn(page);
			const appShot = await page.screenshot();
			const { shifts, violations } = await page.evaluate(() =>
				(window as unknown as { __watched: () => { shifts: number[]; violations: string[] } }).__watched(),
			);
			expect(staticFrame.lang).toBe(lang);
			expect(staticFrame).toEqual(appFrame);
			// Compares the PNG bytes, so a single differing pixel fails the test.
			expect(staticShot.equals(appShot)).toBe(true);
			expect(shifts).toEqual([]);
			expect(violations).toEqual([]);
			expect(errors).toEqual([]);
			await close();
		},
	);

	it("takes a tap on the static frame without harm, keeps its scroll and focus, then works as ever", async () => {
		const { page, appDrawn, errors, close } = await openStatic({ path: "/sensibilidades" });
		const tile = await page.getByText("Samsung", { exact: true }).boundingBox();
		if (!tile) throw new Error("The static frame shows no Samsung tile.");
		// Taps by coordinates while the app's script is still held; the location checked after
		// `appDrawn` shows that the tap opened nothing then or later.
		await page.touchscreen.tap(tile.x + tile.width / 2, tile.y + tile.height / 2);
		await page.keyboard.press("Tab");
		const handled = () =>
			page.evaluate(() => ({
				scrolled: document.querySelector("#root main")?.scrollTop,
				focused: `${document.activeElement?.tagName} ${document.activeElement?.textContent}`,
			}));
		// An instant scroll has reached 300 by the time `handled` reads it; a smooth one could
		// still be under way.
		await page.evaluate(() =>
			document.querySelector("#root main")?.scrollTo({ top: 300, behavior: "instant" }),
		);
		const before = await handled();
		await appDrawn();
		expect(before.scrolled).toBe(300);
		// With the focus left on the body, the comparison below would prove nothing about keeping
		// it.
		expect(before.focused).not.toMatch(/^BODY/);
		expect(await handled()).toEqual(before);
		expect(await topLocation(page)).toBe("/sensibilidades");
		// The page was opened with its clock paused; time must run again for the tap to lead to
		// `/samsung`.
		await page.clock.resume();
		await page.getByText("Samsung", { exact: true }).tap();
		await expect.poll(() => topLocation(page)).toBe("/samsung");
		expect(errors).toEqual([]);
		await close();
	});
});
