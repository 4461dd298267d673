/*
 * Checks how the app recovers when the script of a page cannot be fetched: it retries, reloads the
 * tab at most once, then falls back to another page or stays on the splash. `openFailing` aborts
 * the matching requests and returns live counters, and the tests poll these together with the top
 * location to follow the recovery. The counters are closed over by the page's event handlers, so a
 * test must call them to get the current number. The clock is real here, hence the long timeouts.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { topLocation, withBrowserAndApp } from "./harness";

const app = withBrowserAndApp();

const SAMSUNG_CHUNK = /\/assets\/samsung_widget-[^/]*\.js$/;
const HOME_CHUNK = /\/assets\/home_page_widget-[^/]*\.js$/;
/** Page parts used by the home page and the brand pages alike. */
const SHARED_CHUNK = /\/assets\/page_parts-[^/]*\.js$/;
const NO_INTERSTITIAL = { consent: { status: "notRequired" }, interstitial: { load: "fail" } };
/** Retries, a reload, retries again and the splash of a new start take this long at most. */
const SETTLED = { timeout: 30_000 };

const top = (page: Page) => page.locator(".vlm-page:not([data-phase='exiting']):not([inert])").last();
const splash = (page: Page) => page.getByTestId("splash");

/**
 * Opens `path` with the chunk's first `failures` requests failing (all of
 * them when none is given, until `unblock`), counting the documents the tab
 * loads and the page loads the app gives up on.
 */
async function openFailing(
	path: string,
	chunk: RegExp,
	{ failures = Number.POSITIVE_INFINITY, initScript, ads = NO_INTERSTITIAL }: FailingOptions = {},
) {
	let failed = 0;
	let documents = 0;
	let gaveUp = 0;
	// Kept apart from `failures` because `unblock` changes it while the page is running.
	let allowed = failures;
	const opened = await app.open({
		path,
		ads,
		initScript,
		// The listeners and the route are put in place before the page opens, so the first
		// document and the first chunk request are counted too. A start without a reload therefore
		// leaves `documents` at 1.
		beforeOpen: async (page) => {
			page.on("request", (request) => {
				// Frames inside the page also make navigation requests, so only those of the main
				// frame count as documents of the tab.
				if (request.isNavigationRequest() && request.frame() === page.mainFrame()) documents += 1;
			});
			page.on("console", (message) => {
				if (message.text().startsWith("The page could not be loaded:")) gaveUp += 1;
			});
			await page.route(chunk, (route) => {
				// With `failures` at 2 the first two requests are aborted and the third goes
				// through. With the default of infinity none gets through until `unblock` is
				// called.
				if (failed >= allowed) return route.continue();
				failed += 1;
				return route.abort("internetdisconnected");
			});
		},
	});
	return {
		...opened,
		// Functions, because a plain number would be a copy frozen at the time of opening.
		documents: () => documents,
		failed: () => failed,
		gaveUp: () => gaveUp,
		unblock: () => {
			// Lowering the limit to the number already failed makes `failed >= allowed` hold from
			// the next request on.
			allowed = failed;
		},
	};
}

interface FailingOptions {
	failures?: number;
	initScript?: string;
	ads?: object;
}

const historyLength = (page: Page) => page.evaluate(() => history.length);
const address = (page: Page) => page.evaluate(() => location.pathname);

describe("a page chunk that cannot be fetched", () => {
	it("is fetched again after a short wait, and the page shows without a reload", async () => {
		// The start-up script's preload and the app's first fetch both fail.
		const { page, documents, failed, close } = await openFailing("/samsung", SAMSUNG_CHUNK, { failures: 2 });
		const heading = page.getByRole("heading", { name: "Sugestão de Sensibilidade (Samsung)" });
		await expect.poll(() => heading.isVisible(), SETTLED).toBe(true);
		expect(failed()).toBe(2);
		expect(documents()).toBe(1);
		await close();
	});

	it("reloads once after a hub tile, then goes back to the hub; forward to it does the same, and the history never grows", async () => {
		const { page, documents, gaveUp, close } = await openFailing("/sensibilidades", SAMSUNG_CHUNK);
		// Taken before the tap, so the pushed page accounts for the one extra entry expected
		// below. Going back keeps that entry as the forward one, so the length stays at `entries +
		// 1`.
		const entries = await historyLength(page);
		await top(page).getByRole("button", { name: "Samsung" }).click();
		await expect.poll(() => documents(), SETTLED).toBe(2);
		await expect.poll(() => topLocation(page), SETTLED).toBe("/sensibilidades");
		expect(await address(page)).toBe("/sensibilidades");
		expect(await historyLength(page)).toBe(entries + 1);

		await page.evaluate(() => history.forward());
		// The count runs over the whole test: one failure before the reload, one after it, and the
		// third for going forward. The document count must stay at 2 meanwhile.
		await expect.poll(() => gaveUp(), SETTLED).toBe(3);
		await expect.poll(() => topLocation(page), SETTLED).toBe("/sensibilidades");
		expect(await address(page)).toBe("/sensibilidades");
		expect(await historyLength(page)).toBe(entries + 1);
		expect(documents()).toBe(2);
		await close();
	});

	it("reloads once after a direct open, then shows the home page in the page's place", async () => {
		const { page, documents, close } = await openFailing("/samsung", SAMSUNG_CHUNK);
		const entries = await historyLength(page);
		await expect.poll(() => documents(), SETTLED).toBe(2);
		await expect.poll(() => topLocation(page), SETTLED).toBe("/");
		const dialog = page.getByRole("dialog");
		await expect.poll(() => dialog.isVisible(), SETTLED).toBe(true);
		await dialog.getByRole("button", { name: "Ok" }).click();
		await expect.poll(() => top(page).getByRole("button", { name: "SENSIBILIDADES" }).isVisible()).toBe(true);
		expect(await address(page)).toBe("/");
		// An unchanged length shows that the home page took over the entry of the failed page
		// instead of adding one.
		expect(await historyLength(page)).toBe(entries);
		expect(documents()).toBe(2);
		await close();
	});

	it("reloads the tab once when a chunk the home page shares is missing", async () => {
		const { page, documents, gaveUp, close } = await openFailing("/samsung", SHARED_CHUNK);
		await expect.poll(() => documents(), SETTLED).toBe(2);
		await expect.poll(() => topLocation(page), SETTLED).toBe("/");
		// The home page's own load has failed after the reload too.
		await expect.poll(() => gaveUp(), SETTLED).toBeGreaterThanOrEqual(3);
		// That something does not happen cannot be polled for, so a possible second reload is
		// given time to show up.
		await page.waitForTimeout(2_000);
		expect(documents()).toBe(2);
		expect(await splash(page).isVisible()).toBe(true);
		await close();
	}, 60_000);

	it("waits for the consent form to be answered before it reloads", async () => {
		// Empty ad options replace the default ones, which state that no consent is required, so
		// the consent form comes up in this test.
		const { page, documents, gaveUp, close } = await openFailing("/samsung", SAMSUNG_CHUNK, { ads: {} });
		await expect.poll(() => gaveUp(), SETTLED).toBe(1);
		await page.waitForTimeout(1_000);
		expect(documents()).toBe(1);
		await page.getByTestId("test-consent-accept").click();
		await expect.poll(() => documents(), SETTLED).toBe(2);
		await expect.poll(() => topLocation(page), SETTLED).toBe("/");
		expect(await page.getByTestId("test-consent-form").count()).toBe(0);
		await close();
	}, 60_000);
	it("goes back to the page below without a reload where session storage cannot be used", async () => {
		// The getter throws as soon as the property is read, so even a check for whether the
		// storage exists fails.
		const lockedStorage = `Object.defineProperty(window, "sessionStorage", { get() { throw new DOMException("denied", "SecurityError"); } });`;
		const { page, documents, close } = await openFailing("/sensibilidades", SAMSUNG_CHUNK, {
			initScript: lockedStorage,
		});
		await top(page).getByRole("button", { name: "Samsung" }).click();
		await expect.poll(() => topLocation(page)).toBe("/samsung");
		await expect.poll(() => topLocation(page), SETTLED).toBe("/sensibilidades");
		// Waits until the layer of the failed page is gone, so the next tap meets the hub alone.
		await expect.poll(() => page.locator(".vlm-page").count()).toBe(1);
		// Xiaomi does not match the blocked chunk, so opening it shows that navigation still works
		// after the failure.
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

	it.concurrent.for<[string, (opened: Awaited<ReturnType<typeof openFailing>>) => Promise<void>]>([
		[
			"the network comes back",
			async ({ context }) => {
				// Browsers fire the `online` event on a change of state, so the context has to go
				// offline first.
				await context.setOffline(true);
				await context.setOffline(false);
			},
		],
		[
			"the tab comes to the front",
			async ({ page }) => {
				await page.evaluate(() => document.dispatchEvent(new Event("visibilitychange")));
			},
		],
	])(
		"shows the home page at / after a missing chunk when %s",
		{ timeout: 60_000 },
		async ([, chance], { expect }) => {
			const opened = await openFailing("/", HOME_CHUNK);
			const { page, documents, gaveUp, unblock, close } = opened;
			await expect.poll(() => documents(), SETTLED).toBe(2);
			// The chunk stays blocked until the app has given up for the second time. Otherwise
			// one of its own retries could fetch it, and the test would not show that the event
			// brought the page back.
			await expect.poll(() => gaveUp(), SETTLED).toBe(2);
			expect(await splash(page).isVisible()).toBe(true);
			unblock();
			await chance(opened);
			const dialog = page.getByRole("dialog");
			await expect.poll(() => dialog.isVisible(), SETTLED).toBe(true);
			expect(await splash(page).count()).toBe(0);
			// Still two documents, so the home page came back within the running app and not
			// through another reload.
			expect(documents()).toBe(2);
			await close();
		},
	);
});
