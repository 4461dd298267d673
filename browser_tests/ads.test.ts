/*
 * Checks in a real browser how the test ad network's consent form, interstitials and banners look,
 * stack and take input. The consent tests start the app itself, while most ad tests drive a
 * fixture page whose functions hang on window.fixture. Ads load on a fake clock in most tests, so
 * a test loads, runs the clock, shows, and only then looks at the screen. The last group checks
 * that an overlay is the only thing the keyboard and the accessibility tree can reach, and that
 * focus and input return to the layer below once it closes.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { TestAdChoices } from "../src/velmora/ad_platform/test_ad_config";
import { topLocation, whileTicking, withBrowserAndApp } from "./harness";
import { watchProblems } from "./page_problems";

const app = withBrowserAndApp({ fixtures: true });

const splash = (page: Page) => page.getByTestId("splash");
const consentForm = (page: Page) => page.getByTestId("test-consent-form");
/**
 * Gives script source, not a value: it has to run as an init script so that the choices are on
 * window before the app's own code reads them.
 */
const choose = (choices: TestAdChoices) => `window.__VLM_TEST_ADS__ = ${JSON.stringify(choices)};`;

/** The test id of the element a tap at the middle of the screen lands on. */
const tappedAtCentre = (page: Page) =>
	page.evaluate(
		() =>
			document
				.elementFromPoint(innerWidth / 2, innerHeight / 2)
				?.closest("[data-testid]")
				?.getAttribute("data-testid") ?? null,
	);

describe("consent at start", () => {
	// The two clock steps straddle the splash's end: at about 6900 ms it must still be there, at
	// about 7100 ms it must be gone, with the form unanswered throughout.
	it("shows the consent form over the splash, which still ends after 7000 ms", async () => {
		const { page, close } = await app.open({ clock: true, ads: {} });
		await expect.poll(() => consentForm(page).isVisible()).toBe(true);
		expect(await splash(page).isVisible()).toBe(true);
		expect(await tappedAtCentre(page)).toMatch(/^test-consent-/);
		expect(await page.evaluate(() => document.activeElement?.getAttribute("data-testid"))).toBe(
			"test-consent-accept",
		);

		await page.clock.runFor(6900);
		expect(await splash(page).isVisible()).toBe(true);
		await page.clock.runFor(200);
		await expect.poll(() => splash(page).count()).toBe(0);
		// The form outlives the splash, so it does not depend on the start page that was under it.
		expect(await consentForm(page).isVisible()).toBe(true);

		await page.getByTestId("test-consent-accept").click();
		expect(await consentForm(page).count()).toBe(0);
		await close();
	});

	it("does not show the form again in the same browser session once answered", async () => {
		const { page, close } = await app.open({ clock: true, ads: {} });
		// Declining is an answer as much as accepting is, so it too must keep the form away after
		// the reload.
		await page.getByTestId("test-consent-decline").click();
		await page.reload();
		await expect.poll(() => splash(page).isVisible()).toBe(true);
		expect(await consentForm(page).count()).toBe(0);
		await close();
	});

	it("shows the form again after each answer while consent stays required", async () => {
		const { page, close } = await app.open({
			clock: true,
			initScript: choose({ consent: { status: "required" } }),
		});
		for (let answer = 0; answer < 3; answer++) {
			await page.getByTestId("test-consent-accept").click();
			// The count must be exactly one: a new form replaces the answered one and they do not
			// pile up.
			await expect.poll(() => consentForm(page).count()).toBe(1);
		}
		await close();
	});

	// A full store fails only on writing, a locked one on reading too. The methods are replaced on
	// Storage.prototype, so local and session storage both throw.
	it.each([
		["full", "QuotaExceededError", ["setItem"]],
		["locked", "SecurityError", ["getItem", "setItem"]],
	])(
		"with the storage %s, the form shows until answered, with nothing thrown or written",
		async (_case, name, methods) => {
			let problems: Awaited<ReturnType<typeof watchProblems>> | undefined;
			const { page, logs, close } = await app.open({
				clock: true,
				ads: {},
				initScript: `for (const method of ${JSON.stringify(methods)})
				Storage.prototype[method] = () => { throw new DOMException("Storage is unavailable.", "${name}"); };`,
				beforeOpen: async (opened) => {
					problems = await watchProblems(opened);
				},
			});
			await expect.poll(() => consentForm(page).isVisible()).toBe(true);
			await page.getByTestId("test-consent-accept").click();
			// Leaves time for a second form or a late error to appear before their absence is
			// checked.
			await page.clock.runFor(1000);
			expect(await consentForm(page).count()).toBe(0);
			expect(problems?.unexpected()).toEqual([]);
			expect(logs).toEqual([]);
			await close();
		},
	);

	it.each<[string, TestAdChoices["consent"]]>([
		["consent is not required", { status: "notRequired" }],
		["consent is already obtained", { status: "obtained" }],
		["the consent update fails", { update: "fail" }],
		["no form is available", { formAvailable: false }],
		["the form fails to load", { formLoad: "fail" }],
	])("shows no form and writes nothing when %s", async (_case, consent) => {
		const { page, logs, close } = await app.open({
			clock: true,
			initScript: choose({ consent }),
		});
		// Waiting for the splash first proves that the app has drawn; otherwise a missing form
		// could just mean an empty page.
		await expect.poll(() => splash(page).isVisible()).toBe(true);
		expect(await consentForm(page).count()).toBe(0);
		expect(await tappedAtCentre(page)).toBe("splash");
		// Without its first letter the word matches both "Interstitial" and "interstitial".
		expect(logs.filter((logged) => logged.includes("nterstitial"))).toEqual([]);
		await close();
	});
});

describe("interstitials and banners in the browser", () => {
	type Fixture = { load(): void; show(): Promise<boolean>; openDialog(): void };
	const load = (page: Page) =>
		page.evaluate(() => (window as unknown as { fixture: Fixture }).fixture.load());
	// Parks the promise on window and returns nothing. Returning it would make evaluate wait until
	// the ad is closed, and the test could never reach the close button.
	const show = (page: Page) =>
		page.evaluate(() => {
			const shown = (window as unknown as { fixture: Fixture }).fixture.show();
			Object.assign(window, { shown });
		});
	// Evaluate waits for the parked promise, so this resolves only once the show has ended. It
	// needs an earlier call of show on the same page.
	const shownResult = (page: Page) =>
		page.evaluate(() => (window as unknown as { shown: Promise<boolean> }).shown);

	// The caller's choices are spread last, so a test may still replace the default consent.
	const openFixture = (ads: TestAdChoices) =>
		app.openFixture({
			path: "/ads.html",
			clock: true,
			ads: { consent: { status: "notRequired" }, ...ads },
		});

	it("covers the page with a test interstitial until the user closes it", async () => {
		const { page, logs, close } = await openFixture({});
		await load(page);
		await page.clock.runFor(400);
		await show(page);
		const ad = page.getByTestId("test-interstitial");
		await expect.poll(() => ad.isVisible()).toBe(true);
		expect(await ad.innerText()).toContain("Test Ad");
		expect(await tappedAtCentre(page)).toBe("test-interstitial");
		await page.getByTestId("test-interstitial-close").click();
		expect(await shownResult(page)).toBe(true);
		expect(await ad.count()).toBe(0);
		expect(logs.filter((logged) => logged.includes("nterstitial"))).toEqual([]);
		await close();
	});

	it("shows one interstitial for two shows in a row; the second gives true at once", async () => {
		const { page, close } = await openFixture({});
		await load(page);
		await page.clock.runFor(400);
		// Not awaited here, because the first show settles only after the close click below. The
		// second result notes how many ads are on screen when it settles: 1 means that it did not
		// wait for the close.
		const results = page.evaluate(() => {
			const { show } = (window as unknown as { fixture: Fixture }).fixture;
			return Promise.all([
				show(),
				show().then((second) => ({
					second,
					onScreen: document.querySelectorAll("[data-testid='test-interstitial']").length,
				})),
			]);
		});
		await expect.poll(() => page.getByTestId("test-interstitial").count()).toBe(1);
		await page.getByTestId("test-interstitial-close").click();
		expect(await results).toEqual([true, { second: true, onScreen: 1 }]);
		expect(await page.getByTestId("test-interstitial").count()).toBe(0);
		await close();
	});

	// The boolean is what show resolves to. A failed show gives false, whereas an ad that never
	// loaded gives true; in both cases nothing is left on screen.
	it.each<[string, TestAdChoices["interstitial"], boolean, RegExp]>([
		[
			"fails to show",
			{ show: "fail" },
			false,
			/^InterstitialAd\(.*\) onAdFailedToShowFullScreenContent: AdError/,
		],
		["fails to load", { load: "fail" }, true, /^Interstitial ad failed to load: AdError/],
	])("reports an interstitial that %s", async (_case, interstitial, result, line) => {
		const { page, logs, close } = await openFixture({ interstitial });
		await load(page);
		await page.clock.runFor(400);
		await show(page);
		expect(await shownResult(page)).toBe(result);
		expect(await page.getByTestId("test-interstitial").count()).toBe(0);
		expect(logs.some((logged) => line.test(logged))).toBe(true);
		await close();
	});

	it.each([
		["before", true],
		["after", false],
	])(
		"a toolkit dialog opened %s a test interstitial: the ad is the one reachable layer, then the dialog, with focus",
		async (_case, dialogFirst) => {
			const { page, close } = await openFixture({});
			const openDialog = () =>
				page.evaluate(() => (window as unknown as { fixture: Fixture }).fixture.openDialog());
			// Hidden elements are included because the dialog is out of the accessibility tree
			// while the ad covers it, and a plain role query would not find it.
			const dialog = page.getByRole("dialog", { name: "dialog", includeHidden: true });
			// Looks from the dialog's outer root, since the toolkit may put focus on a container
			// around the element that has the dialog role.
			const focusInDialog = () =>
				dialog.evaluate((element) => element.closest(".MuiDialog-root")?.contains(document.activeElement));
			await load(page);
			await page.clock.runFor(400);
			if (dialogFirst) {
				await openDialog();
				// Focus must have settled in the dialog before the ad shows, so that the ad really
				// has to take it away.
				await expect.poll(focusInDialog).toBe(true);
			}
			await show(page);
			await expect.poll(() => page.getByTestId("test-interstitial").isVisible()).toBe(true);
			if (!dialogFirst) {
				await openDialog();
				await expect.poll(() => dialog.count()).toBe(1);
				// Gives the dialog time to try to take focus, which the ad on top must not allow.
				await page.clock.runFor(100);
			}
			expect(await reachableButtons(page)).toEqual(["Close"]);
			expect(await focusedName(page)).toBe("Close");

			await page.getByTestId("test-interstitial-close").click();
			expect(await shownResult(page)).toBe(true);
			// Closing the ad uncovers the dialog only; the page's own button stays unreachable
			// until the dialog has gone too.
			expect(await reachableButtons(page)).toEqual(["dialog button"]);
			expect(await focusInDialog()).toBe(true);
			await page.getByRole("button", { name: "dialog button" }).click();
			// The dialog leaves with a transition, so the clock has to move while its removal is
			// awaited.
			await whileTicking(page, () => dialog.count()).toBe(0);
			expect(await reachableButtons(page)).toContain("page");
			await close();
		},
	);

	it("replaces the placeholder by a banner as wide as the screen", async () => {
		const { page, logs, close } = await openFixture({});
		await expect.poll(() => page.getByText("Ad Loading...").isVisible()).toBe(true);
		await page.clock.runFor(400);
		const banner = page.getByTestId("test-banner");
		await expect.poll(() => banner.isVisible()).toBe(true);
		expect(await page.getByText("Ad Loading...").count()).toBe(0);
		const box = await banner.boundingBox();
		// The width has to equal that of the harness's window, so the 390 changes if that window
		// does.
		expect([box?.width, box?.height]).toEqual([390, 50]);
		expect(logs).toContain("BannerAd loaded.");
		await close();
	});

	it.each<[string, TestAdChoices["banner"], string]>([
		["fails to load", { load: "fail" }, "BannerAd failedToLoad: "],
		["gets no size", { size: "none" }, "Unable to get size of anchored banner."],
	])("keeps the placeholder when the banner %s", async (_case, banner, line) => {
		const { page, logs, close } = await openFixture({ banner });
		// Well past the 400 ms after which a working banner is on screen in the test above, so its
		// absence is not just earliness.
		await page.clock.runFor(1000);
		expect(await page.getByText("Ad Loading...").isVisible()).toBe(true);
		expect(await page.getByTestId("test-banner").count()).toBe(0);
		expect(logs.some((logged) => logged.startsWith(line))).toBe(true);
		await close();
	});
});

/** The names of the buttons in Chromium's accessibility tree that can take focus. */
async function reachableButtons(page: Page): Promise<string[]> {
	// Asks the browser's own accessibility tree, which takes inert and hidden ancestors into
	// account; a query of the document would also return covered buttons. The session is detached
	// so that repeated calls leave none open.
	const session = await page.context().newCDPSession(page);
	const { nodes } = await session.send("Accessibility.getFullAXTree");
	await session.detach();
	return nodes
		.filter((node) => !node.ignored && node.role?.value === "button")
		.filter((node) => node.properties?.some(({ name, value }) => name === "focusable" && value.value))
		.map((node) => String(node.name?.value));
}

/**
 * With nothing focused the active element is the body, so this gives the whole page's text and a
 * comparison with a button name fails.
 */
const focusedName = (page: Page) => page.evaluate(() => document.activeElement?.textContent ?? null);

describe("test overlays hold the input", () => {
	it.each(["/", "/homePage"])(
		"%s: the consent form stays the one reachable layer over the disclaimer opened under it, which then takes focus",
		async (path) => {
			const { page, close } = await app.open({ path, clock: true, ads: {} });
			const disclaimer = page.getByRole("dialog", { name: "Attention", includeHidden: true });
			// At / the home page, and with it the disclaimer, comes only after the splash, so the
			// clock has to be driven until it opens.
			await whileTicking(page, () => disclaimer.count()).toBe(1);
			await page.clock.runFor(1000);
			expect(await reachableButtons(page)).toEqual(["Consent", "Do not consent"]);
			expect(await focusedName(page)).toBe("Consent");
			const reached = [];
			// Two buttons form a ring. From "Consent", Tab goes to "Do not consent", Tab wraps to
			// "Consent", and Shift+Tab wraps backwards to "Do not consent".
			for (const key of ["Tab", "Tab", "Shift+Tab"]) {
				await page.keyboard.press(key);
				reached.push(await focusedName(page));
			}
			expect(reached).toEqual(["Do not consent", "Consent", "Do not consent"]);

			// An exact name is needed because role names otherwise match by substring without
			// regard to case, and "Do not consent" would match as well.
			await page.getByRole("button", { name: "Consent", exact: true }).click();
			expect(await consentForm(page).count()).toBe(0);
			expect(await reachableButtons(page)).toEqual(["Ok"]);
			expect(await focusedName(page)).toBe("Ok");
			await page.getByRole("button", { name: "Ok" }).click();
			await whileTicking(page, () => disclaimer.count()).toBe(0);
			expect(await reachableButtons(page)).toContain("SENSIBILIDADES");
			await close();
		},
	);

	const focusedTestId = (page: Page) =>
		page.evaluate(
			() => document.activeElement?.closest("[data-testid]")?.getAttribute("data-testid") ?? null,
		);
	const rootInert = (page: Page) =>
		page.evaluate(() => document.getElementById("root")?.hasAttribute("inert"));

	it("keeps Tab and Enter in the consent form, with the app below inert", async () => {
		const { page, close } = await app.open({ path: "/samsung", ads: {} });
		await expect.poll(() => consentForm(page).isVisible()).toBe(true);
		expect(await rootInert(page)).toBe(true);
		const reached = [];
		for (let press = 0; press < 6; press++) {
			// Every third press goes backwards. From the accept button the six presses end on it
			// again, so the Enter below answers the form.
			await page.keyboard.press(press % 3 === 2 ? "Shift+Tab" : "Tab");
			reached.push(await focusedTestId(page));
		}
		// Focus outside any element with a test id gives null, which fails the check, so a single
		// escape from the form is caught.
		expect(reached.every((testId) => testId?.startsWith("test-consent-"))).toBe(true);
		await page.keyboard.press("Enter");
		expect(await consentForm(page).count()).toBe(0);
		expect(await rootInert(page)).toBe(false);
		await page.keyboard.press("Tab");
		expect(await page.evaluate(() => document.activeElement?.closest(".vlm-page") !== null)).toBe(true);
		await close();
	});

	it("keeps the page under an interstitial when the browser goes back", async () => {
		const { page, close } = await app.openFixture({
			path: "/a",
			ads: { consent: { status: "notRequired" }, interstitial: { loadDelayMs: 0 } },
		});
		type Navigator = {
			router: { pushNamed(name: string): void };
			loadAd(): void;
			showAd(): Promise<boolean>;
		};
		// Reads the address and the router's top page together, since a browser back could change
		// one without the other.
		const shownPage = async () => [new URL(page.url()).pathname, await topLocation(page)];
		await page.evaluate(async () => {
			const { router, loadAd, showAd } = (window as unknown as { fixture: Navigator }).fixture;
			router.pushNamed("b");
			loadAd();
			// This page runs on real time, so a short real wait lets the load with zero delay
			// finish before the show.
			await new Promise((done) => setTimeout(done, 50));
			// Left unawaited, as the promise stays open until the ad is closed further down.
			void showAd();
		});
		await expect.poll(() => page.getByTestId("test-interstitial").isVisible()).toBe(true);
		expect(await rootInert(page)).toBe(true);

		await page.goBack();
		// A real pause and not a poll: the expected state already holds before the back is
		// handled, so a poll would pass at once and prove nothing.
		await page.evaluate(() => new Promise((done) => setTimeout(done, 100)));
		expect(await shownPage()).toEqual(["/b", "/b"]);
		expect(await page.getByTestId("test-interstitial").isVisible()).toBe(true);

		await page.getByTestId("test-interstitial-close").click();
		// The blocked back must not have used up the history entry, so the same gesture now leads
		// to /a.
		await page.goBack();
		await expect.poll(shownPage).toEqual(["/a", "/a"]);
		await close();
	});
});
