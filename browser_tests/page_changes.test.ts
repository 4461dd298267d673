/*
 * Checks what the page layers and the keyboard focus do while one page gives way to another. The
 * transition tests run on a paused clock: a click starts the change, then time is stepped on in 16
 * ms frames and every layer is recorded, so the assertions cover the whole sequence and not just
 * its end. The focus tests leave the clock running and poll instead. All tests share one app
 * handle, and each opens and closes a page of its own.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { type OpenOptions, topLocation, withBrowserAndApp } from "./harness";

const app = withBrowserAndApp();

const NO_INTERSTITIAL = { consent: { status: "notRequired" }, interstitial: { load: "fail" } };
/**
 * Exiting and inert layers are left out and the last match wins, so during a change this means the
 * page that can take input. A locator is resolved anew on each use, so the same call follows the
 * app from page to page.
 */
const top = (page: Page) => page.locator(".vlm-page:not([data-phase='exiting']):not([inert])").last();
const button = (page: Page, name: string) => top(page).getByRole("button", { name, exact: true });

/** How every page layer stands in this frame. */
const layersNow = (page: Page) =>
	page.evaluate(() =>
		[...document.querySelectorAll<HTMLElement>(".vlm-page")].map((element) => {
			const style = getComputedStyle(element);
			return {
				location: element.dataset.location,
				phase: element.dataset.phase,
				opaque: style.opacity === "1",
				moved: style.transform !== "none" && style.transform !== "matrix(1, 0, 0, 1, 0, 0)",
				hidden: element.inert && element.getAttribute("aria-hidden") === "true",
			};
		}),
	);

/** Samples the layers every 16 ms of the paused clock for `ms`. */
async function frames(page: Page, ms: number) {
	const sampled: Awaited<ReturnType<typeof layersNow>>[] = [];
	// The clock moves before each sample, so 400 ms gives 25 samples, the first at 16 ms and the
	// last at exactly 400 ms.
	for (let time = 0; time < ms; time += 16) {
		await page.clock.runFor(16);
		sampled.push(await layersNow(page));
	}
	return sampled;
}

/** Opens `path` on the paused clock, past the splash time and the first tap guard. */
async function openAt(path: string, options: OpenOptions = {}) {
	// The options are spread last, so a test can replace the ads set here.
	const opened = await app.open({ path, clock: true, ads: NO_INTERSTITIAL, ...options });
	await opened.page.clock.runFor(7100);
	return opened;
}

describe("a go", () => {
	it.for<[string, string, string, string]>([
		["the second home page's SENSIBILIDADES", "/homePageAvancar", "SENSIBILIDADES", "/sensibilidades"],
		["Voltar on a page alone", "/dicasDeCampeao", "Voltar", "/"],
	])("keeps a page drawn in full under the incoming one: %s", async ([, path, control, target]) => {
		const { page, close } = await openAt(path);
		await button(page, control).click();
		const sampled = await frames(page, 400);
		// Filtering down to the bad frames, rather than asserting a boolean, puts the layers of
		// each frame without an opaque page into the failure message.
		expect(sampled.filter((layers) => !layers.some((layer) => layer.opaque))).toEqual([]);
		const replaced = sampled.flat().filter((layer) => layer.phase === "replaced");
		// `every` is true for an empty list, so without this the next check would pass even if no
		// layer was ever in the replaced phase.
		expect(replaced.length).toBeGreaterThan(0);
		expect(replaced.every((layer) => layer.location === path && layer.hidden)).toBe(true);
		expect(sampled.at(-1)?.map((layer) => layer.location)).toEqual([target]);
		await close();
	});
});

describe("the reduce-motion setting", () => {
	it.for<[string, string, string, string]>([
		["a push from a hub tile", "/sensibilidades", "Samsung", "/samsung"],
		["a go of the second home page", "/homePageAvancar", "DICAS DE CAMPEÃO", "/dicasDeCampeao"],
		["a go of Voltar on a page alone", "/dicasRemoverLag", "Voltar", "/"],
	])("moves and zooms no page in %s, which fades in", async ([, path, control, target]) => {
		const { page, close } = await openAt(path, { reducedMotion: "reduce" });
		await button(page, control).click();
		const sampled = await frames(page, 400);
		expect(sampled.flat().filter((layer) => layer.moved)).toEqual([]);
		const incoming = sampled.flat().filter((layer) => layer.location === target);
		// At least one frame must catch the target less than opaque, or the page appeared at once
		// instead of fading in.
		expect(incoming.some((layer) => !layer.opaque)).toBe(true);
		expect(await topLocation(page)).toBe(target);
		expect(sampled.at(-1)?.every((layer) => layer.opaque)).toBe(true);
		await close();
	});

	it("moves no page when Voltar pops one", async () => {
		const { page, close } = await openAt("/sensibilidades", { reducedMotion: "reduce" });
		await button(page, "Samsung").click();
		// Lets the push run to its end, so that the frames sampled below belong to the pop alone.
		await frames(page, 400);
		await button(page, "Voltar").click();
		const sampled = await frames(page, 400);
		expect(sampled.flat().filter((layer) => layer.moved)).toEqual([]);
		expect(sampled.at(-1)?.map((layer) => layer.location)).toEqual(["/sensibilidades"]);
		await close();
	});

	it("still slides a pushed page up without the setting", async () => {
		const { page, close } = await openAt("/sensibilidades");
		await button(page, "Samsung").click();
		const sampled = await frames(page, 400);
		// The counterpart of the tests above: it shows that `moved` does detect a slide, which
		// gives their empty lists a meaning.
		expect(sampled.flat().some((layer) => layer.location === "/samsung" && layer.moved)).toBe(true);
		await close();
	});
});

describe("keyboard focus", () => {
	/** What has focus: the page layer itself, or a control with its page and label; and whether a ring is drawn. */
	const focused = (page: Page) =>
		page.evaluate(() => {
			const active = document.activeElement as HTMLElement | null;
			const layer = active?.closest<HTMLElement>(".vlm-page");
			// Focus outside any page layer, on the body or on an ad for instance, is reported by
			// tag name with a null page.
			if (!active || !layer) return { page: null, control: active?.tagName ?? null, ring: false };
			const outline = getComputedStyle(active);
			return {
				page: layer.dataset.location ?? null,
				control: active === layer ? null : active.textContent?.trim() || active.getAttribute("aria-label"),
				ring: outline.outlineStyle !== "none" && outline.outlineWidth !== "0px",
			};
		});

	async function tabTo(page: Page, label: string) {
		// Focus is read before each press, so nothing is pressed when the control already has it,
		// and the bound ends the loop if the label is never reached.
		for (let presses = 0; presses < 40; presses++) {
			if ((await focused(page)).control === label) return;
			await page.keyboard.press("Tab");
		}
		throw new Error(`Tab never reached ${label}.`);
	}

	it("moves into a pushed page and, after Voltar, back to the tile that opened it", async () => {
		const { page, close } = await app.open({ path: "/sensibilidades" });
		await button(page, "Xiaomi").waitFor();
		// The hub's interstitial is loaded by then.
		await page.waitForTimeout(1000);
		await tabTo(page, "Xiaomi");
		await page.keyboard.press("Enter");
		const closeAd = page.getByTestId("test-interstitial-close");
		await closeAd.waitFor({ timeout: 5000 });
		// Enter goes to whatever has focus, so the ad's close button must hold it before the key
		// is pressed.
		await expect.poll(() => closeAd.evaluate((element) => element === document.activeElement)).toBe(true);
		await page.keyboard.press("Enter");
		await expect.poll(() => topLocation(page)).toBe("/xiaomi");
		// A null control means that the layer itself has focus, so the next Tab starts from the
		// top of the new page.
		await expect.poll(() => focused(page)).toEqual({ page: "/xiaomi", control: null, ring: false });
		await page.keyboard.press("Tab");
		expect((await focused(page)).page).toBe("/xiaomi");
		await tabTo(page, "Voltar");
		await page.keyboard.press("Enter");
		await expect.poll(() => topLocation(page)).toBe("/sensibilidades");
		await expect
			.poll(() => focused(page))
			.toEqual({ page: "/sensibilidades", control: "Xiaomi", ring: true });
		// One more Tab must reach the tile after Xiaomi, which shows that the tab order continues
		// from the restored place.
		await page.keyboard.press("Tab");
		expect(await focused(page)).toEqual({ page: "/sensibilidades", control: "Motorola", ring: true });
		await close();
	});

	it("shows no focus ring after taps", async () => {
		const { page, close } = await app.open({ path: "/sensibilidades", ads: NO_INTERSTITIAL });
		await button(page, "Xiaomi").tap();
		await expect.poll(() => topLocation(page)).toBe("/xiaomi");
		// This clock is not paused, so the push gets real time to finish before the next tap.
		await page.waitForTimeout(400);
		await button(page, "Voltar").tap();
		await expect.poll(() => topLocation(page)).toBe("/sensibilidades");
		await expect
			.poll(() => focused(page))
			.toEqual({ page: "/sensibilidades", control: "Xiaomi", ring: false });
		await close();
	});
});
