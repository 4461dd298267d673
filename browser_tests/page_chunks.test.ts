import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { topLocation, withBrowserAndApp } from "./harness";

const app = withBrowserAndApp();

const SAMSUNG_CHUNK = /\/assets\/samsung_widget-[^/]*\.js$/;
const HOME_CHUNK = /\/assets\/home_page_widget-[^/]*\.js$/;
const NO_INTERSTITIAL = { consent: { status: "notRequired" }, interstitial: { load: "fail" } };
/** Retries, a reload, retries again and the splash of a new start take this long at most. */
const SETTLED = { timeout: 30_000 };

const top = (page: Page) => page.locator(".vlm-page:not([data-phase='exiting']):not([inert])").last();
const splash = (page: Page) => page.getByTestId("splash");

/**
 * Opens `path` with the chunk's first `failures` requests failing (all of
 * them when none is given), counting the documents the tab loads.
 */
async function openFailing(
	path: string,
	chunk: RegExp,
	failures = Number.POSITIVE_INFINITY,
	initScript?: string,
) {
	let failed = 0;
	let documents = 0;
	const opened = await app.open({
		path,
		ads: NO_INTERSTITIAL,
		initScript,
		beforeOpen: async (page) => {
			page.on("request", (request) => {
				if (request.isNavigationRequest() && request.frame() === page.mainFrame()) documents += 1;
			});
			await page.route(chunk, (route) => {
				if (failed >= failures) return route.continue();
				failed += 1;
				return route.abort("internetdisconnected");
			});
		},
	});
	return { ...opened, documents: () => documents, failed: () => failed };
}

describe("a page chunk that cannot be fetched", () => {
	it("is fetched again after a short wait, and the page shows without a reload", async () => {
		// The start-up script's preload and the app's first fetch both fail.
		const { page, documents, failed, close } = await openFailing("/samsung", SAMSUNG_CHUNK, 2);
		const heading = page.getByRole("heading", { name: "Sugestão de Sensibilidade (Samsung)" });
		await expect.poll(() => heading.isVisible(), SETTLED).toBe(true);
		expect(failed()).toBe(2);
		expect(documents()).toBe(1);
		await close();
	});

	it.concurrent.for<[string, string, RegExp, (page: Page) => Promise<void>]>([
		[
			"a hub tile",
			"/sensibilidades",
			SAMSUNG_CHUNK,
			(page) => top(page).getByRole("button", { name: "Samsung" }).click(),
		],
		["a direct open", "/samsung", SAMSUNG_CHUNK, async () => {}],
	])("reloads once after %s, then leaves for the home page", async ([, path, chunk, open], { expect }) => {
		const { page, documents, close } = await openFailing(path, chunk);
		await open(page);
		await expect.poll(() => documents(), SETTLED).toBe(2);
		await expect.poll(() => topLocation(page), SETTLED).toBe("/");
		const dialog = page.getByRole("dialog");
		await expect.poll(() => dialog.isVisible(), SETTLED).toBe(true);
		await dialog.getByRole("button", { name: "Ok" }).click();
		await expect.poll(() => top(page).getByRole("button", { name: "SENSIBILIDADES" }).isVisible()).toBe(true);
		expect(documents()).toBe(2);
		await close();
	});

	it("goes back to the page below without a reload where session storage cannot be used", async () => {
		const lockedStorage = `Object.defineProperty(window, "sessionStorage", { get() { throw new DOMException("denied", "SecurityError"); } });`;
		const { page, documents, close } = await openFailing(
			"/sensibilidades",
			SAMSUNG_CHUNK,
			Number.POSITIVE_INFINITY,
			lockedStorage,
		);
		await top(page).getByRole("button", { name: "Samsung" }).click();
		await expect.poll(() => topLocation(page)).toBe("/samsung");
		await expect.poll(() => topLocation(page), SETTLED).toBe("/sensibilidades");
		await expect.poll(() => page.locator(".vlm-page").count()).toBe(1);
		await top(page).getByRole("button", { name: "Xiaomi" }).click();
		await expect.poll(() => topLocation(page)).toBe("/xiaomi");
		expect(documents()).toBe(1);
		await close();
	});

	it("keeps the splash at / when the home page's chunk is missing, after one reload", async () => {
		const { page, documents, close } = await openFailing("/", HOME_CHUNK);
		await expect.poll(() => documents(), SETTLED).toBe(2);
		// Past the new start's splash time and its retries.
		await page.waitForTimeout(10_000);
		expect(documents()).toBe(2);
		expect(await topLocation(page)).toBe("/");
		expect(await splash(page).isVisible()).toBe(true);
		await close();
	}, 60_000);
});
