/*
 * Tests the settings page and the two tip pages: slider values set by mouse, keyboard and touch,
 * whether settings outlive navigation, scrolling and ticking, and the layout in each language. The
 * readers for sliders, boxes and switches look at the top page, so one call before and one after a
 * change can be compared directly. One group opens a fixture page that puts the router on
 * `window`, which lets it build the history it needs by route name.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { dragThumb, finger, held, type OpenOptions, topLocation, withBrowserAndApp } from "./harness";
import { overflowAcross } from "./layout_checks";

const app = withBrowserAndApp({ fixtures: true });

/** No interstitial ever loads, so every ad-then-navigate control opens its page at once. */
const NO_INTERSTITIAL = { consent: { status: "notRequired" }, interstitial: { load: "fail" } };
const LOAD_FAILED = "Interstitial ad failed to load: ";

const top = (page: Page) => page.locator(".vlm-page:not([data-phase='exiting']):not([inert])").last();
const sliders = (page: Page) => top(page).getByRole("slider");
/**
 * Reads the value each slider announces, as a number. The result is in document order, and the
 * tests use index 0 for GERAL and 6 for the touch speed.
 */
const positions = (page: Page) =>
	sliders(page).evaluateAll((inputs) => inputs.map((input) => Number(input.getAttribute("aria-valuenow"))));
const checked = (page: Page, role: "checkbox" | "switch") =>
	top(page)
		.getByRole(role)
		.evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).checked));
/** Sliders, boxes and switches of the settings page, in screen order. */
const settings = async (page: Page) => ({
	sliders: await positions(page),
	checkboxes: await checked(page, "checkbox"),
	switches: await checked(page, "switch"),
});
const START = { sliders: [1, 1, 1, 1, 1, 1, 1], checkboxes: [false, false], switches: [false, false] };

async function openPage(path: string, options: OpenOptions = {}) {
	const opened = await app.open({ path, ...options });
	await top(opened.page).getByRole("heading", { level: 1 }).waitFor();
	// Text changes its size when a web font arrives, so positions and overflow are measured only
	// after the fonts have loaded.
	await opened.page.evaluate(() => document.fonts.ready);
	return opened;
}

/** Drags the thumb of the slider to a share of its width; returns the bubble's text while held. */
function drag(page: Page, index: number, share: number): Promise<string> {
	const slider = top(page).locator(".MuiSlider-root").nth(index);
	// The class marks an open bubble, so the text is read only while the bubble really shows.
	const bubble = slider.locator(".MuiSlider-valueLabelOpen");
	return dragThumb(page, slider, share, async () => ((await bubble.isVisible()) ? bubble.innerText() : ""));
}

/**
 * A touch drag on the slider at `index` from its thumb to near half its width,
 * still held: the finger, and the slider's value and look.
 */
async function touchDrag(index: number) {
	const { page, context, close } = await openPage("/configuracoes");
	const slider = top(page).locator(".MuiSlider-root").nth(index);
	// Scrolling comes before measuring, because both boxes are relative to the viewport and would
	// be out of date after a scroll.
	await slider.scrollIntoViewIfNeeded();
	const box = await slider.boundingBox();
	const thumb = await slider.locator(".MuiSlider-thumb").boundingBox();
	if (!box || !thumb) throw new Error("The slider is not shown.");
	// The finger keeps the height of the thumb's centre for the whole drag; only its horizontal
	// place changes.
	const touch = finger(await context.newCDPSession(page), thumb.y + thumb.height / 2);
	await touch.down(thumb.x + thumb.width / 2);
	// Moves in steps, as a real finger does. For a slider 300 px wide that starts at x = 40, the
	// finger passes 100, 130, 160 and 181.
	for (const share of [0.2, 0.3, 0.4, 0.47]) await touch.move(box.x + box.width * share);
	const shown = async () => ({ value: (await positions(page))[index], ...(await held(slider)) });
	return { touch, shown, close };
}

describe("settings page", () => {
	it("shows the bubble while GERAL is dragged and stores a whole number", async () => {
		const { page, close } = await openPage("/configuracoes");
		const bubble = await drag(page, 0, 0.6);
		const [geral, ...others] = await positions(page);
		expect(bubble).toMatch(/^\d+$/);
		expect(Number(bubble)).toBe(geral);
		// The slider runs from 1 to 10000, so a share of 0.6 is about 6000. The lower bound leaves
		// room for the exact place of the pointer.
		expect(geral).toBeGreaterThan(4000);
		expect(others).toEqual([1, 1, 1, 1, 1, 1]);
		await close();
	});

	it("steps the touch speed by tenths and GERAL by ones from the keyboard, from end to end", async () => {
		const { page, close } = await openPage("/configuracoes");
		/** The slider's stored value after each key. */
		const afterKeys = async (index: number, keys: readonly string[]) => {
			// The focus is set once and all keys then go to the same slider, so each result builds
			// on the one before.
			await sliders(page).nth(index).focus();
			const seen: number[] = [];
			for (const key of keys) {
				await page.keyboard.press(key);
				seen.push((await positions(page))[index] as number);
			}
			return seen;
		};
		const keys = [
			"ArrowRight",
			"ArrowRight",
			"ArrowUp",
			"ArrowLeft",
			"ArrowDown",
			"End",
			"ArrowRight",
			"Home",
		];
		// From 1, three steps up and two down end at 1.1. End jumps to 100, where a further step
		// right changes nothing, and Home returns to 1, where a step left changes nothing. The
		// comparison is exact, so a raw sum such as 1.1 + 0.1, which is 1.2000000000000002, would
		// fail.
		expect(await afterKeys(6, [...keys, "ArrowLeft"])).toEqual([1.1, 1.2, 1.3, 1.2, 1.1, 100, 100, 1, 1]);
		expect(await afterKeys(0, keys)).toEqual([2, 3, 4, 3, 2, 10000, 10000, 1]);
		await close();
	});

	it("shows the touch speed with one decimal and a point", async () => {
		const { page, close } = await openPage("/configuracoes", { storedLocale: "bn" });
		const bubble = await drag(page, 6, 0.5);
		// `\d` matches only the digits 0 to 9, so Bengali digits or a decimal comma would fail
		// here.
		expect(bubble).toMatch(/^\d+\.\d$/);
		expect(Number(bubble)).toBe((await positions(page))[6]);
		await close();
	});

	it.concurrent.for([
		["GERAL", 0],
		["the touch speed", 6],
	] as const)(
		"lets go of %s at the value a lift there gives when the system cancels a touch drag",
		async ([_slider, index], { expect }) => {
			// The same drag is made on two pages, and the one that ends in a normal lift serves as
			// the reference for the cancelled one.
			const [lift, cancel] = await Promise.all([touchDrag(index), touchDrag(index)]);
			for (const { shown } of [lift, cancel])
				await expect.poll(shown).toMatchObject({ active: true, labelOpen: true, dragging: true });

			await lift.touch.lift();
			// Waits for the slider to leave its held state, so the reference is not read in the
			// middle of the release.
			await expect.poll(lift.shown).toMatchObject({ active: false, dragging: false });
			const lifted = await lift.shown();
			// Rules out that both sliders merely stayed at their starting value of 1 and matched
			// for that reason.
			expect(lifted.value).toBeGreaterThan(1);
			await cancel.touch.cancel();
			await expect.poll(cancel.shown).toEqual(lifted);
			await Promise.all([lift.close(), cancel.close()]);
		},
	);
});

describe("settings page in the app", () => {
	type Fixture = { router: { goNamed(name: string): void; pushNamed(name: string, extra?: unknown): void } };
	const go = (page: Page, name: string) =>
		page.evaluate((route) => (window as unknown as { fixture: Fixture }).fixture.router.goNamed(route), name);
	const push = (page: Page, name: string) =>
		page.evaluate((route) => {
			const { fixture } = window as unknown as { fixture: Fixture & { slideUpExtra(ms: number): unknown } };
			// The page slides in over 3000 ms, which is why the tests run the clock for 3100 ms
			// after each push.
			fixture.router.pushNamed(route, fixture.slideUpExtra(3000));
		}, name);

	/** Lets a new page come in; the home page's disclaimer dialog, when it has one, is closed. */
	async function settle(page: Page, ms: number) {
		// The clock is paused, so a page comes in only as far as it is run here.
		await page.clock.runFor(ms);
		const ok = page.getByRole("dialog").getByRole("button", { name: "Ok" });
		// `count` does not wait, so pages without the dialog pass straight through. The time must
		// therefore have been run before this check.
		if ((await ok.count()) > 0) {
			await ok.click();
			await page.clock.runFor(500);
		}
	}

	it("keeps its values under the second home page, and starts afresh when opened again", async () => {
		const { page, close } = await app.openFixture({
			path: "/app.html",
			clock: true,
			ads: NO_INTERSTITIAL,
		});
		// The router can be called only once the fixture page has put it on `window`.
		await expect.poll(() => page.evaluate(() => "fixture" in window)).toBe(true);
		await go(page, "HomePage");
		await settle(page, 500);
		await push(page, "Configuracoes");
		await settle(page, 3100);
		expect(await topLocation(page)).toBe("/configuracoes");
		expect(await settings(page)).toEqual(START);

		await drag(page, 0, 0.5);
		await top(page).getByRole("checkbox", { name: "PROFISSIONAL" }).click();
		await top(page).getByRole("switch", { name: "GELO RÁPIDO" }).click();
		// One slider, one checkbox and one switch now differ from the start, so the comparison
		// after coming back covers each kind of control.
		const changed = await settings(page);
		expect(changed.sliders[0]).toBeGreaterThan(1);
		expect(changed.checkboxes).toEqual([false, true]);
		expect(changed.switches).toEqual([false, true]);

		await top(page).getByRole("button", { name: "AVANÇAR" }).click();
		await settle(page, 1100);
		expect(await topLocation(page)).toBe("/homePageAvancar");
		// Takes away only the second home page. The settings page stayed below it, so its values
		// must be the changed ones.
		await page.goBack();
		await settle(page, 400);
		expect(await topLocation(page)).toBe("/configuracoes");
		expect(await settings(page)).toEqual(changed);

		// This step leaves the settings page itself, so the next push must build a new one with
		// the starting values.
		await page.goBack();
		await settle(page, 400);
		expect(await topLocation(page)).toBe("/homePage");
		await push(page, "Configuracoes");
		await settle(page, 3100);
		expect(await settings(page)).toEqual(START);
		await close();
	});
});

describe("tip pages", () => {
	const TIP_PAGES = ["/dicasDeCampeao", "/dicasRemoverLag"];

	it.concurrent.for(TIP_PAGES)("%s scrolls under its banner", async (path, { expect }) => {
		const { page, close } = await openPage(path);
		const banner = page.getByTestId("test-banner");
		await banner.waitFor();
		const bannerBefore = await banner.boundingBox();
		const titleBefore = await top(page).getByRole("heading", { level: 1 }).boundingBox();
		const voltar = top(page).getByRole("button", { name: "Voltar" });
		expect(await voltar.isVisible()).toBe(true);
		// `isVisible` does not ask whether an element is inside the viewport, so the position is
		// compared with the window height to show that the page needs scrolling.
		expect(await voltar.evaluate((button) => button.getBoundingClientRect().top > innerHeight)).toBe(true);

		// Wheel events go to what lies under the pointer, so it is moved onto the page first. The
		// distance is far more than needed, and scrolling stops at the end.
		await page.mouse.move(195, 600);
		await page.mouse.wheel(0, 20_000);
		await expect
			.poll(() => voltar.evaluate((button) => button.getBoundingClientRect().bottom <= innerHeight))
			.toBe(true);
		expect(await banner.boundingBox()).toEqual(bannerBefore);
		const titleAfter = await top(page).getByRole("heading", { level: 1 }).boundingBox();
		// The title must have moved up by more than 500 px: from y = 80 it would have to end above
		// -420. The banner's box must not have changed at all.
		expect(titleAfter?.y).toBeLessThan((titleBefore?.y ?? 0) - 500);
		await close();
	});

	it.each(["Sensibilidade ajustada hoje", "Aquecimento feito (5–10 min)"])(
		"changes nothing on a tap on the label %s, but ticks on a tap on its box",
		async (label) => {
			const { page, close } = await openPage("/dicasDeCampeao");
			const box = top(page).getByRole("checkbox", { name: label });
			// The text names the checkbox for the role query above, yet a tap on it must leave
			// both boxes unticked.
			await top(page).getByText(label).click();
			expect(await checked(page, "checkbox")).toEqual([false, false]);
			await box.click();
			expect(await box.isChecked()).toBe(true);
			await close();
		},
	);

	it.concurrent.for([
		["/configuracoes", 1],
		["/dicasDeCampeao", 0],
		["/dicasRemoverLag", 0],
	] as const)("%s loads %d interstitials", async ([path, loads], { expect }) => {
		const { page, logs, close } = await openPage(path, { clock: true, ads: NO_INTERSTITIAL });
		await page.clock.runFor(2000);
		// With these ad options each interstitial load fails and logs a line, so the number of
		// such lines is the number of loads tried.
		expect(logs.filter((line) => line.startsWith(LOAD_FAILED))).toHaveLength(loads);
		await close();
	});

	it.concurrent.for(TIP_PAGES)(
		"%s opened directly goes to / with Voltar, then to the home page",
		async (path, { expect }) => {
			const { page, close } = await openPage(path, { clock: true });
			await top(page).getByRole("button", { name: "Voltar" }).click();
			await expect.poll(() => topLocation(page)).toBe("/");
			// The address bar is checked as well as the layer, since the two could disagree after
			// a replacement.
			expect(new URL(page.url()).pathname).toBe("/");
			await page.clock.runFor(7100);
			const placeholder = top(page).getByText("HomePageWidget");
			// The dialog is expected only when the home page does not show its placeholder text.
			if ((await placeholder.count()) === 0) {
				await expect.poll(() => page.getByRole("dialog").getByText("Attention").isVisible()).toBe(true);
			}
			await close();
		},
	);
});

describe("layout of the settings and tip pages", () => {
	it.concurrent.for(["pt", "es", "id", "vi", "ru", "hi", "bn", "zh_Hans", "tr", "en"])(
		"%s: nothing sticks out at 360 and 390 px wide",
		// Six pages at once for each of ten languages.
		{ timeout: 120_000 },
		async (storedLocale, { expect }) => {
			// Fixes the language, so the overflow check varies just the path and the width.
			const open = (path: string, width: number) => openPage(path, { storedLocale, width });
			expect(
				await overflowAcross(["/configuracoes", "/dicasDeCampeao", "/dicasRemoverLag"], [360, 390], open),
			).toEqual([]);
		},
	);
});
