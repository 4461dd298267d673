/*
 * Checks what the browser paints and fetches while the app starts, using a real page opened
 * through the one `app` handle. Some tests abort script requests to see the static page alone.
 * Others let the app run and read the browser's own paint and resource timings, or gather requests
 * and console messages as they happen. Listeners and routes go in through `beforeOpen` or
 * `initScript`, so that they also cover the first requests.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ROUTE_PATHS } from "../src/velmora/nav/route_paths";
import { topLocation, withBrowserAndApp } from "./harness";

const app = withBrowserAndApp();

/**
 * Serves twice: as the deep links to open, and by its length as the number of page chunks expected
 * below, so a route without a widget chunk of its own would break that count.
 */
const ROUTES = Object.values(ROUTE_PATHS).filter((path) => path !== "/");

/** The static splash as drawn: shown or not, and its image once loaded. */
function staticSplash(page: Page) {
	return page.evaluate(() => {
		const element = document.getElementById("vlm-splash");
		if (!element) return { shown: false, image: "" };
		const style = getComputedStyle(element);
		// The height is needed besides `display`: an element inside a hidden parent keeps its own
		// `display` value but has a box of height 0.
		return {
			shown: style.display !== "none" && element.getBoundingClientRect().height > 0,
			image: style.backgroundImage,
		};
	});
}

describe("static splash", () => {
	// Case matters, a trailing slash or a query does not: `/Samsung` counts as an unknown page and
	// gets the splash, while `/samsung/` is a deep link and gets none.
	it.each([
		["/", true],
		["/no-such-page", true],
		["/Samsung", true],
		["/samsung", false],
		["/samsung/", false],
		["/tecno?x=1", false],
	])("at %s with the app's script held back, the splash shows: %s", async (path, shown) => {
		const { page, close } = await app.open({
			path,
			waitForApp: false,
			beforeOpen: async (opening) => {
				await opening.route(/\.js$/, (route) => route.abort());
			},
		});
		const splash = await staticSplash(page);
		expect(splash.shown).toBe(shown);
		// `complete` is a boolean, so null can only mean that the document holds no `img` at all;
		// the splash image must be a CSS background.
		if (shown) {
			expect(splash.image).toMatch(/gif\.loading-.*\.gif/);
			expect(await page.evaluate(() => document.querySelector("img")?.complete ?? null)).toBe(null);
		}
		await close();
	});

	it("gives way to the app's splash at /, and never shows at a deep link", async () => {
		const { page, close } = await app.open({ clock: true });
		await expect.poll(() => page.getByTestId("splash").isVisible()).toBe(true);
		// A count of 0 asks for the element to be removed, not merely hidden.
		await expect.poll(() => page.locator("#vlm-splash").count()).toBe(0);
		await close();
		const deep = await app.open({ path: "/samsung" });
		await expect.poll(() => topLocation(deep.page)).toBe("/samsung");
		expect((await staticSplash(deep.page)).shown).toBe(false);
		await deep.close();
	});
});

describe("the app's script", () => {
	it("is fetched at / only once the static splash has painted", async () => {
		const { page, close } = await app.open();
		await expect.poll(() => page.getByTestId("splash").isVisible()).toBe(true);
		// Without a paint entry the time is NaN, which no start time exceeds, so the test fails
		// instead of passing by accident.
		const { paint, scripts } = await page.evaluate(() => ({
			paint: performance.getEntriesByType("paint")[0]?.startTime ?? Number.NaN,
			scripts: performance
				.getEntriesByType("resource")
				.filter((entry) => entry.name.endsWith(".js"))
				.map((entry) => entry.startTime),
		}));
		// Keeps the loop below from passing on an empty list.
		expect(scripts.length).toBeGreaterThan(0);
		for (const start of scripts) expect(start).toBeGreaterThan(paint);
		await close();
	});
});

describe("a deep link", () => {
	it("fetches its page's chunk along with the app's script, not after it", async () => {
		const { page, close } = await app.open({
			path: "/samsung",
			initScript: () => {
				// The app has drawn once `#root` has a child and no longer carries
				// `data-static-frame`. Attributes are watched too, as removing that mark may be
				// the last change. Disconnecting keeps the first time.
				new MutationObserver((_records, observer) => {
					const root = document.getElementById("root");
					if (!root?.firstChild || root.hasAttribute("data-static-frame")) return;
					Object.assign(window, { __appDrawnAt: performance.now() });
					observer.disconnect();
				}).observe(document, { childList: true, subtree: true, attributes: true });
			},
		});
		await expect.poll(() => topLocation(page)).toBe("/samsung");
		const { drawn, chunk } = await page.evaluate(() => ({
			drawn: (window as unknown as { __appDrawnAt: number }).__appDrawnAt,
			chunk: performance.getEntriesByType("resource").find((entry) => /samsung_widget-/.test(entry.name))
				?.startTime,
		}));
		expect(chunk).toBeLessThan(drawn);
		await close();
	});
});

describe("page chunks", () => {
	it("fetches every page's chunk once the first page is shown", async () => {
		const chunks = new Set<string>();
		const { page, close } = await app.open({
			path: "/samsung",
			beforeOpen: async (opening) => {
				opening.on("request", (request) => {
					// `/assets/samsung_widget-Ab1.js` yields `samsung_widget`; the set counts a
					// repeated request once.
					const name = /\/assets\/([a-z_]+_widget)-[^/]*\.js$/.exec(request.url())?.[1];
					if (name && name !== "brand_page_widget") chunks.add(name);
				});
			},
		});
		await expect.poll(() => topLocation(page)).toBe("/samsung");
		await expect.poll(() => chunks.size).toBe(ROUTES.length);
		await close();
	});
});

describe("Content-Security-Policy", () => {
	it.each(["/", ...ROUTES])("blocks nothing the app needs at %s", async (path) => {
		const violations: string[] = [];
		const { page, close } = await app.open({
			path,
			initScript: `document.addEventListener("securitypolicyviolation", (event) =>
				console.log("violation: " + event.violatedDirective + " " + event.blockedURI));`,
			beforeOpen: async (opening) => {
				opening.on("console", (message) => {
					if (/violation|Content Security Policy/.test(message.text())) violations.push(message.text());
				});
			},
		});
		await expect.poll(() => page.locator(".vlm-page").count()).toBeGreaterThan(0);
		// Late requests must have had their chance to be blocked before the list is read.
		await page.waitForLoadState("networkidle");
		expect(violations).toEqual([]);
		await close();
	});
});
