import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { TestAdChoices } from "../src/velmora/ad_platform/test_ad_config";
import { launchBrowser, openApp, serveApp } from "./harness";

let browser: Browser;
let app: Awaited<ReturnType<typeof serveApp>>;

beforeAll(async () => {
	[browser, app] = await Promise.all([launchBrowser(), serveApp()]);
});
afterAll(async () => {
	await Promise.all([browser?.close(), app?.close()]);
});

const splash = (page: Page) => page.getByTestId("splash");
const consentForm = (page: Page) => page.getByTestId("test-consent-form");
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
	it("shows the consent form over the splash, which still ends after 7000 ms", async () => {
		const { page, close } = await openApp(browser, app.url, { clock: true, ads: {} });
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
		expect(await consentForm(page).isVisible()).toBe(true);

		await page.getByTestId("test-consent-accept").click();
		expect(await consentForm(page).count()).toBe(0);
		await close();
	});

	it("does not show the form again in the same browser session once answered", async () => {
		const { page, close } = await openApp(browser, app.url, { clock: true, ads: {} });
		await page.getByTestId("test-consent-decline").click();
		await page.reload();
		await expect.poll(() => splash(page).isVisible()).toBe(true);
		expect(await consentForm(page).count()).toBe(0);
		await close();
	});

	it("shows the form again after each answer while consent stays required", async () => {
		const { page, close } = await openApp(browser, app.url, {
			clock: true,
			initScript: choose({ consent: { status: "required" } }),
		});
		for (let answer = 0; answer < 3; answer++) {
			await page.getByTestId("test-consent-accept").click();
			await expect.poll(() => consentForm(page).count()).toBe(1);
		}
		await close();
	});

	it.each<[string, TestAdChoices["consent"]]>([
		["consent is not required", { status: "notRequired" }],
		["consent is already obtained", { status: "obtained" }],
		["the consent update fails", { update: "fail" }],
		["no form is available", { formAvailable: false }],
		["the form fails to load", { formLoad: "fail" }],
	])("shows no form and writes nothing when %s", async (_case, consent) => {
		const { page, logs, close } = await openApp(browser, app.url, {
			clock: true,
			initScript: choose({ consent }),
		});
		await expect.poll(() => splash(page).isVisible()).toBe(true);
		expect(await consentForm(page).count()).toBe(0);
		expect(await tappedAtCentre(page)).toBe("splash");
		expect(logs).toEqual([]);
		await close();
	});
});
