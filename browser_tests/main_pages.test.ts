/*
 * Walks through the home pages and the sensitivities hub in a browser, with test ads whose outcome
 * each test chooses. Presses go to `top`, the uppermost page that takes input, while `layer` finds
 * a page by its location even when it is covered or still sliding. Tests opened with `clock: true`
 * move the page's time themselves, so they run the clock before or while they wait for a splash, a
 * slide or a snack bar to end. The layout tests at the end measure overflow in every listed
 * locale, once fonts and animations have settled.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { TestAdChoices } from "../src/velmora/ad_platform/test_ad_config";
import { closeDisclaimer, type OpenOptions, topLocation, whileTicking, withBrowserAndApp } from "./harness";
import { horizontalOverflow } from "./layout_checks";

const app = withBrowserAndApp();

const NO_CONSENT_NEEDED = { consent: { status: "notRequired" } } as const;
/**
 * `choices` is spread last, so a consent setting in it would replace the default.
 */
const ads = (choices: TestAdChoices) => ({ ...NO_CONSENT_NEEDED, ...choices });

/**
 * Leaves out pages on their way out and inert ones, then takes the last in document order. During
 * a transition, presses and texts therefore belong to the page that stays.
 */
const top = (page: Page) => page.locator(".vlm-page:not([data-phase='exiting']):not([inert])").last();
/**
 * Matches a page in any phase. If two pages share a location, both match, and a call that needs
 * one element, such as `evaluate`, throws.
 */
const layer = (page: Page, location: string) => page.locator(`.vlm-page[data-location='${location}']`);
/**
 * Without `exact`, a name would also match as part of a longer label and in any letter case.
 */
const button = (page: Page, name: string) => top(page).getByRole("button", { name, exact: true });
const dialog = (page: Page) => page.getByRole("dialog");
const interstitial = (page: Page) => page.getByTestId("test-interstitial");
const snackBar = (page: Page) => page.getByText("error message", { exact: true });

/** How far the page at `location` stands below its place, as a share of the screen. */
const offset = (page: Page, location: string) =>
	layer(page, location).evaluate((element) => element.getBoundingClientRect().top / window.innerHeight);

/** Shows the loaded interstitial with a press of `control`, then closes it. */
async function throughInterstitial(page: Page, control: string) {
	await button(page, control).click();
	await expect.poll(() => interstitial(page).isVisible()).toBe(true);
	await page.getByTestId("test-interstitial-close").click();
}

/** Checks that the page at `location` slides in over `duration` ms. */
async function slidesUpOver(page: Page, location: string, duration: number) {
	await layer(page, location).waitFor({ state: "attached" });
	// Brackets the duration to within 100 ms on either side. For 3000 ms, the page must still be
	// below its place at 1500 and 2900 ms and exactly in place at 3100 ms.
	await page.clock.runFor(duration / 2);
	expect(await offset(page, location)).toBeGreaterThan(0);
	await page.clock.runFor(duration / 2 - 100);
	expect(await offset(page, location)).toBeGreaterThan(0);
	await page.clock.runFor(200);
	expect(await offset(page, location)).toBe(0);
}

describe("the first road", () => {
	it("leads from a cold start through the hub to the Samsung page and back home", async () => {
		// Empty ad choices leave out the `notRequired` consent that `ads` would add, so the
		// consent form comes up and has to be accepted first.
		const { page, close } = await app.open({ clock: true, ads: {} });
		await page.getByTestId("test-consent-accept").click();
		await page.clock.runFor(7100);
		await expect.poll(() => page.getByTestId("splash").count()).toBe(0);
		expect(await top(page).innerText()).toContain("Bem-vindo ao");
		await closeDisclaimer(page);
		await page.clock.runFor(400);

		await throughInterstitial(page, "SENSIBILIDADES");
		await slidesUpOver(page, "/sensibilidades", 3000);
		// Marks the hub's own element. Finding the mark after the way back proves that the hub
		// waited below the device page and was not rebuilt.
		await layer(page, "/sensibilidades").evaluate((element) => {
			(element as HTMLElement & { marker?: number }).marker = 1;
		});
		await page.clock.runFor(400);

		await throughInterstitial(page, "Samsung");
		await slidesUpOver(page, "/samsung", 2000);
		expect(await top(page).locator("h1").innerText()).toBe("Sugestão de Sensibilidade (Samsung)");

		await button(page, "Voltar").click();
		// The leaving page stays in the document until its transition ends, so the clock has to
		// run while the count is polled.
		await whileTicking(page, () => layer(page, "/samsung").count()).toBe(0);
		expect(await topLocation(page)).toBe("/sensibilidades");
		expect(
			await layer(page, "/sensibilidades").evaluate(
				(element) => (element as HTMLElement & { marker?: number }).marker,
			),
		).toBe(1);

		await button(page, "Voltar").click();
		await whileTicking(page, () => layer(page, "/sensibilidades").count()).toBe(0);
		expect(await topLocation(page)).toBe("/");
		expect(await layer(page, "/").count()).toBe(1);
		// The pop uncovers the first home page, whose disclaimer was already closed. A new home
		// page would show the dialog again.
		expect(await dialog(page).count()).toBe(0);
		await close();
	});
});

describe("an interstitial that fails to show", () => {
	// Opens the home page with an ad that loads but fails when shown, and returns once the error
	// snack bar is visible. The press still navigates, so the bar ends up over the hub.
	async function failAtSensibilidades() {
		const opened = await app.open({
			path: "/homePage",
			clock: true,
			ads: ads({ interstitial: { show: "fail" } }),
		});
		const { page } = opened;
		await closeDisclaimer(page);
		await page.clock.runFor(400);
		await button(page, "SENSIBILIDADES").click();
		await expect.poll(() => snackBar(page).isVisible()).toBe(true);
		return opened;
	}

	it("leaves the error snack bar over the new page for 4000 ms", async () => {
		const { page, logs, close } = await failAtSensibilidades();
		expect(logs.some((line) => line.includes(" onAdFailedToShowFullScreenContent: "))).toBe(true);
		// The bar must still be there at 3900 ms. The 600 ms that follow bring the total to 4500
		// ms, which covers the end at 4000 ms and leaves the bar time to go.
		await page.clock.runFor(3900);
		expect(await topLocation(page)).toBe("/sensibilidades");
		expect(await snackBar(page).isVisible()).toBe(true);
		await page.clock.runFor(600);
		await expect.poll(() => snackBar(page).count()).toBe(0);
		await close();
	});

	it("pushes a new home page with its disclaimer on ERROR", async () => {
		const { page, close } = await failAtSensibilidades();
		// One second stays well inside the bar's 4000 ms, so its button can still be pressed.
		await page.clock.runFor(1000);
		await page.getByRole("button", { name: "ERROR" }).click();
		await whileTicking(page, () => topLocation(page)).toBe("/homePage");
		// Document order runs from the bottom of the stack to the top. The old home page and the
		// hub are still there, so ERROR pushes a page and does not pop back to the first one.
		expect(
			await page.locator(".vlm-page").evaluateAll((pages) => pages.map((p) => p.dataset.location)),
		).toEqual(["/homePage", "/sensibilidades", "/homePage"]);
		await whileTicking(page, () => dialog(page).isVisible()).toBe(true);
		await close();
	});
});

describe("sensitivities hub", () => {
	// `for` hands the test context over as a second argument. Its own `expect` ties each assertion
	// to the right test while several run at once.
	it.concurrent.for<[string, string]>([
		["Samsung", "/samsung"],
		["Xiaomi", "/xiaomi"],
		["Motorola", "/motorola"],
		["LG", "/lg"],
		["Realme", "/realme"],
		["ASUS", "/asus"],
		["Infinix", "/infinix"],
		["Huawei", "/huawei"],
		["Poco", "/poco"],
		["Oppo", "/oppo"],
		["OnePlus", "/onePlus"],
		["Pixel", "/pixel"],
		["Vivo", "/vivo"],
		["Outros", "/outros"],
	])("the %s tile opens %s over the hub", async ([label, path], { expect }) => {
		const { page, close } = await app.open({
			path: "/sensibilidades",
			ads: ads({ interstitial: { load: "fail" } }),
		});
		// No ad could load, so the press leads straight to the page, with no interstitial to
		// close.
		await button(page, label).click();
		await expect.poll(() => topLocation(page)).toBe(path);
		expect(await layer(page, "/sensibilidades").count()).toBe(1);
		await close();
	});

	it("rings each tile that the keyboard's Tab reaches, and a tile that the mouse presses not at all", async () => {
		const { page, close } = await app.open({
			path: "/sensibilidades",
			ads: ads({ interstitial: { load: "fail" } }),
		});
		// The labels stand in the order in which Tab is expected to reach the tiles.
		const tiles = "Samsung Xiaomi Motorola LG Realme ASUS Infinix Huawei Poco Oppo OnePlus Pixel Vivo Outros"
			.split(" ")
			.map((label) => button(page, label));
		await tiles[0]?.waitFor();
		const ring = (tile: Locator) =>
			tile.evaluate((element) => {
				const { outlineStyle, outlineWidth } = getComputedStyle(element);
				return {
					focused: element === document.activeElement,
					ring: outlineStyle !== "none" && outlineWidth !== "0px",
				};
			});
		const rings: Array<{ focused: boolean; ring: boolean }> = [];
		// Other elements may take focus before the first tile, so Tab is pressed until that tile
		// has it. The limit of 20 ends the loop if it never does, and the comparison below then
		// fails.
		for (let presses = 0; presses < 20 && !(await ring(tiles[0] as Locator)).focused; presses++) {
			await page.keyboard.press("Tab");
		}
		for (let index = 0; index < 14; index++) {
			// The first tile already has focus from the loop above, so 13 more presses cover the
			// 14 tiles.
			if (index > 0) await page.keyboard.press("Tab");
			rings.push(await ring(tiles[index] as Locator));
		}
		expect(rings).toEqual(Array(14).fill({ focused: true, ring: true }));

		const pressed = button(page, "LG");
		await pressed.scrollIntoViewIfNeeded();
		const box = await pressed.boundingBox();
		if (!box) throw new Error("The LG tile is not shown.");
		// The raw mouse is used because the ring must be read while the button is held down. A
		// full click would release it and open the page first.
		await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
		await page.mouse.down();
		// The press moves focus to the tile, but only keyboard focus may draw the ring.
		expect(await ring(pressed)).toEqual({ focused: true, ring: false });
		await page.mouse.up();
		await close();
	});

	it("keeps the tile order in English, with the labels of the table", async () => {
		// No banner, whose test ad is a button too.
		const { page, close } = await app.open({
			path: "/sensibilidades",
			storedLocale: "en",
			ads: ads({ banner: { load: "fail" } }),
		});
		const buttons = top(page).getByRole("button");
		// Fourteen tiles and the back button make 15; a banner's button would be one more.
		await expect.poll(() => buttons.count()).toBe(15);
		// Checks labels and order together, just as the table has them, down to "Pit" in ninth
		// place and "To go back" for the back button.
		expect(await buttons.allInnerTexts()).toEqual([
			"Samsung",
			"Xiaomi",
			"Motorola",
			"LG",
			"Realme",
			"ASUS",
			"Infinix",
			"Huawei",
			"Pit",
			"Oppo",
			"OnePlus",
			"Pixel",
			"Alive",
			"Others",
			"To go back",
		]);
		await close();
	});
});

describe("second home page", () => {
	async function openAvancar() {
		const opened = await app.open({ path: "/homePageAvancar", clock: true });
		await opened.page.clock.runFor(7100);
		return opened;
	}

	it.each([
		["SENSIBILIDADES", "/sensibilidades"],
		["REMOVER LAGS", "/dicasRemoverLag"],
		["DICAS DE CAMPEÃO", "/dicasDeCampeao"],
	])("%s replaces the stack by %s without an ad", async (label, path) => {
		const { page, close } = await openAvancar();
		await button(page, label).click();
		// A count of 1 is reached only when the old page has finished leaving, which shows that
		// the new page replaced the stack and was not pushed onto it.
		await whileTicking(page, () => page.locator(".vlm-page").count()).toBe(1);
		expect(await topLocation(page)).toBe(path);
		expect(await interstitial(page).count()).toBe(0);
		await close();
	});

	it("leaves nothing below the hub: Voltar goes to / and its home page shows the disclaimer", async () => {
		const { page, close } = await openAvancar();
		await button(page, "SENSIBILIDADES").click();
		await whileTicking(page, () => topLocation(page)).toBe("/sensibilidades");
		// A page that a navigation brought in takes taps only after a moment.
		await page.clock.runFor(300);
		// The hub is the only page on the stack, so there is nothing to pop and the button has to
		// lead to `/`.
		await button(page, "Voltar").click();
		await whileTicking(page, () => topLocation(page)).toBe("/");
		await closeDisclaimer(page);
		await close();
	});

	it("QUOMBRIX ONLINE near the top writes one line and changes nothing", async () => {
		const { page, logs, close } = await openAvancar();
		const online = button(page, "QUOMBRIX ONLINE");
		const box = await online.boundingBox();
		// A missing box gives `undefined` and fails here, so the zero fallbacks below never decide
		// the result.
		expect(box?.height).toBe(50);
		// The place is a share of the free height, which is the screen's 844 px less the button's
		// own 50. 0.075 of 794 puts the top edge at about 59.6 px, and three digits allow roughly
		// 0.4 px either way.
		expect((box?.y ?? 0) / (844 - 50)).toBeCloseTo(0.075, 3);
		// Half of a 390 px wide screen is 195, so the button is centred to within half a pixel.
		expect((box?.x ?? 0) + (box?.width ?? 0) / 2).toBeCloseTo(195, 0);
		await online.click();
		await page.clock.runFor(500);
		expect(logs.filter((line) => line === "Button pressed ...")).toHaveLength(1);
		expect(await topLocation(page)).toBe("/homePageAvancar");
		expect(await page.locator(".vlm-page").count()).toBe(1);
		await close();
	});
});

describe("main page layout", () => {
	/** Opens `path` as a user sees it: "/" after its splash, every page in its fonts. */
	async function openDrawn(path: string, options: OpenOptions) {
		// Only `/` needs the clock, to get past its splash. `options` comes last and can override
		// both settings.
		const opened = await app.open({ path, clock: path === "/", ...options });
		if (path === "/") await opened.page.clock.runFor(7200);
		await top(opened.page).locator("h1").waitFor();
		// The turning logo's box is wider than the logo until its turn has ended.
		await opened.page.evaluate(async () => {
			// Text measured in a fallback font has other widths, so the fonts must be ready before
			// anything is measured.
			await document.fonts.ready;
			// `finished` never resolves for an endless animation, so a page that has one running
			// at this point would hang here until the test times out.
			await Promise.all(document.getAnimations().map((animation) => animation.finished));
		});
		return opened;
	}

	it.concurrent.each(["pt", "es", "id", "vi", "ru", "hi", "bn", "zh_Hans", "tr", "en"])(
		"%s: nothing sticks out at 360 and 390 px wide",
		async (storedLocale) => {
			const paths = ["/", "/homePage", "/sensibilidades", "/homePageAvancar"];
			// Two widths times four paths give eight views, all opened at the same time.
			const views = [360, 390].flatMap((width) => paths.map((path) => ({ width, path })));
			const found = await Promise.all(
				views.map(async ({ width, path }) => {
					const { page, close } = await openDrawn(path, { storedLocale, width });
					const overflow = await horizontalOverflow(page);
					await close();
					// Each line names its path and width, so a failed comparison with the empty
					// list shows where the overflow is.
					return overflow.map((line) => `${path} at ${width}: ${line}`);
				}),
			);
			expect(found.flat()).toEqual([]);
		},
		// Eight pages at once for each of ten languages.
		120_000,
	);
});
