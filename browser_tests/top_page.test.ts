/*
 * Checks which pages stand on the navigation stack after fast taps and history moves, and when the
 * home page's disclaimer is open. Pages are opened with a held clock, so app time passes only
 * where a test runs it with `runFor` or `whileTicking`; each step must let enough time pass before
 * the next one. `stack` and `topLocation` read the outcome from the page, while `top` and `button`
 * aim clicks at the page in front. The disclaimer tests use the fixture page, whose router they
 * can drive directly.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { closeDisclaimer, topLocation, whileTicking, withBrowserAndApp } from "./harness";

const app = withBrowserAndApp({ fixtures: true });

/**
 * Several pages can be in the document at once; one that is leaving or inert is passed over, and
 * the last of the rest is in front.
 */
const top = (page: Page) => page.locator(".vlm-page:not([data-phase='exiting']):not([inert])").last();
const button = (page: Page, name: string) => top(page).getByRole("button", { name, exact: true });
const dialog = (page: Page) => page.getByRole("dialog");
/**
 * Needs no consent form and fails to load the interstitial, so neither covers the page between a
 * tap and the page it opens.
 */
const NO_INTERSTITIAL = { consent: { status: "notRequired" }, interstitial: { load: "fail" } };
/** The pages of the stack, bottom first; the pages a go replaced may still be drawn under them. */
const stack = (page: Page) =>
	page
		.locator(".vlm-page:not([data-phase='replaced'])")
		.evaluateAll((pages) => pages.map((element) => element.getAttribute("data-location")));

/** The centre of the button on the top page, scrolled into view. */
async function centreOf(page: Page, name: string) {
	const control = button(page, name);
	await control.scrollIntoViewIfNeeded();
	// Read after scrolling, because the box is relative to the window and raw taps go to window
	// coordinates.
	const box = await control.boundingBox();
	if (!box) throw new Error(`${name} is not shown.`);
	return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Two taps at one point, with no time between them for the app. */
async function doubleTap(page: Page, { x, y }: { x: number; y: number }) {
	// Raw taps do not wait for an element to be ready, so the second lands on whatever the first
	// has brought under the point.
	await page.touchscreen.tap(x, y);
	await page.touchscreen.tap(x, y);
}

describe("a double tap", () => {
	// Each row gives a name, the path to open, a function that prepares the page and returns the
	// point to tap, and the stack expected afterwards, bottom first.
	it.each<[string, string, (page: Page) => Promise<{ x: number; y: number }>, string[]]>([
		["Voltar on a page alone on the stack", "/samsung", (page) => centreOf(page, "Voltar"), ["/"]],
		[
			"Voltar on a tip page over the home page",
			"/homePage",
			async (page) => {
				await closeDisclaimer(page);
				await page.clock.runFor(400);
				await button(page, "DICAS DE CAMPEÃO").click();
				await page.clock.runFor(3500);
				return centreOf(page, "Voltar");
			},
			["/homePage"],
		],
		[
			"SENSIBILIDADES on the second home page, over the hub's LG tile",
			"/homePageAvancar",
			async (page) => {
				const sensibilidades = await centreOf(page, "SENSIBILIDADES");
				// Keeps the button's height but moves to x = 300, where the hub's LG tile will
				// lie; a second tap that got through would add `/lg` to the stack.
				return { x: 300, y: sensibilidades.y };
			},
			["/sensibilidades"],
		],
	])("on %s opens only the page of the first tap", async (_case, path, prepare, pages) => {
		const { page, close } = await app.open({ path, clock: true, ads: NO_INTERSTITIAL });
		await page.clock.runFor(7100);
		const point = await prepare(page);
		await doubleTap(page, point);
		await page.clock.runFor(4000);
		await expect.poll(() => stack(page)).toEqual(pages);
		await close();
	});

	it("leaves the page it brought in open to taps after a moment", async () => {
		const { page, close } = await app.open({
			path: "/homePageAvancar",
			clock: true,
			ads: NO_INTERSTITIAL,
		});
		await page.clock.runFor(7100);
		await doubleTap(page, { x: 300, y: (await centreOf(page, "SENSIBILIDADES")).y });
		expect(await stack(page)).toEqual(["/sensibilidades"]);
		// The same point that must ignore the second tap has to accept one 300 ms later, so the
		// block on taps may not outlast that.
		await page.clock.runFor(300);
		await page.touchscreen.tap(300, (await centreOf(page, "LG")).y);
		await whileTicking(page, () => stack(page)).toEqual(["/sensibilidades", "/lg"]);
		await close();
	});
});

describe("the home page's disclaimer", () => {
	type Fixture = {
		router: { pushNamed(name: string, extra?: unknown): void; pop(): void };
		slideUpExtra(duration: number): unknown;
	};
	// Drives the router inside the page, since a button under an open dialog could not be clicked.
	// Only the verb crosses over; the router is looked up there.
	const navigate = (page: Page, script: "push" | "pop") =>
		page.evaluate((verb) => {
			const { router, slideUpExtra } = (window as unknown as { fixture: Fixture }).fixture;
			if (verb === "push") router.pushNamed("Configuracoes", slideUpExtra(300));
			else router.pop();
		}, script);

	it("stays away from the second home page that the history shows again, and opens when its page comes up", async () => {
		// The app, with its router at hand; it starts on the error page, which is the home page after the splash.
		const { page, close } = await app.openFixture({
			path: "/app.html",
			clock: true,
			ads: NO_INTERSTITIAL,
		});
		await page.clock.runFor(7100);
		await closeDisclaimer(page);
		await page.clock.runFor(400);
		await button(page, "CONFIGURAÇÕES").click();
		await page.clock.runFor(3500);
		await button(page, "AVANÇAR").click();
		await page.clock.runFor(1500);
		await button(page, "SENSIBILIDADES").click();
		// Going to the hub leaves it alone on the stack, so the pages shown by going back below
		// are built anew from the history.
		await whileTicking(page, () => stack(page)).toEqual(["/sensibilidades"]);

		await page.goBack();
		await whileTicking(page, () => topLocation(page)).toBe("/homePageAvancar");
		// Gives a disclaimer that opens with a delay time to appear before its absence is checked.
		await page.clock.runFor(1000);
		expect(await dialog(page).count()).toBe(0);

		await page.goBack();
		await whileTicking(page, () => topLocation(page)).toBe("/configuracoes");
		await page.clock.runFor(1000);
		expect(await dialog(page).count()).toBe(0);
		await navigate(page, "pop");
		await whileTicking(page, () => topLocation(page)).toBe("/app.html");
		// It was closed at the start of the test, yet opens again here, because this home page is
		// a new one.
		await closeDisclaimer(page);
		await close();
	});

	it("is gone while another page covers its page, and back when the page is uncovered, until closed", async () => {
		const { page, close } = await app.openFixture({
			path: "/app.html",
			clock: true,
			ads: NO_INTERSTITIAL,
		});
		await page.clock.runFor(7100);
		await whileTicking(page, () => dialog(page).isVisible()).toBe(true);
		await navigate(page, "push");
		await whileTicking(page, () => dialog(page).count()).toBe(0);
		await navigate(page, "pop");
		await whileTicking(page, () => dialog(page).isVisible()).toBe(true);
		await page.clock.runFor(400);
		await closeDisclaimer(page);
		// Here the page is only covered and stays on the stack, so its closed disclaimer must stay
		// closed when the page is uncovered.
		await navigate(page, "push");
		await page.clock.runFor(1000);
		await navigate(page, "pop");
		await page.clock.runFor(1000);
		expect(await dialog(page).count()).toBe(0);
		await close();
	});
});
