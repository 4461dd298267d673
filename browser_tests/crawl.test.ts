import { mkdirSync } from "node:fs";
import { join, resolve } from "node:path";
import { AxeBuilder } from "@axe-core/playwright";
import type { Page } from "playwright-core";
import { describe, it } from "vitest";
import { LANGUAGES } from "../src/velmora/internationalization/languages";
import { ROUTE_PATHS } from "../src/velmora/nav/route_paths";
import { withBrowserAndApp } from "./harness";
import { clippedLabels, horizontalOverflow, type LabelFit, outOfReach } from "./layout_checks";
import { type PageProblems, watchProblems } from "./page_problems";

const app = withBrowserAndApp();

type Screen = { width: number; height: number; fit?: LabelFit };

/** Below 320 px a label that has shrunk to 12 px may end in an ellipsis. */
const NARROW: LabelFit = { ellipsisAt: 12 };
/** A 390 px phone at 200 % zoom. */
const NARROWEST: Screen = { width: 195, height: 422, fit: NARROW };
const SCREENS: readonly Screen[] = [
	{ width: 360, height: 640 },
	{ width: 390, height: 844 },
	{ width: 280, height: 653, fit: NARROW },
	NARROWEST,
];
/** Languages whose pages are kept as screenshots for review. */
const SCREENSHOT_LANGUAGES = new Set(["pt", "en", "bn", "zh_Hans"]);
const SCREENSHOTS = resolve(import.meta.dirname, "..", "test-output", "screenshots");

/**
 * Colour pairs that the app's design fixes below the contrast the checker
 * asks for; every other shortfall is a fault. Colours as the checker writes them.
 */
const ACCEPTED_CONTRASTS: ReadonlyArray<{ foreground: string; background: string; where: string }> = [
	{
		foreground: "#069fce",
		background: "#eeeeee",
		where: "the app's name in the accent blue on the home pages",
	},
	{ foreground: "#878484", background: "#eeeeee", where: "the home page's notice under the name" },
	{ foreground: "#ffffff", background: "#069fce", where: "white labels on the accent-blue buttons" },
	{
		foreground: "#8f8f8f",
		background: "#eeeeee",
		where: "the settings page's half-transparent grey subtitle (no grey at half opacity reaches 4.5:1 there)",
	},
	{ foreground: "#9e9e9e", background: "#eeeeee", where: "the settings page's note in the toolkit's grey" },
	{
		foreground: "#04a24c",
		background: "#262d34",
		where: "the green QUOMBRIX ONLINE label on its dark button",
	},
	{
		foreground: "#888888",
		background: "#2a2a2a",
		where: "the grey setting captions on the brand pages' dark cards",
	},
];

/** The accessibility rules checked: those of WCAG 2.1 at levels A and AA. */
const WCAG_TAGS = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"];

interface AxeNode {
	target: unknown;
	any: Array<{ data?: { fgColor?: string; bgColor?: string } | null }>;
}

/** Serious and critical findings of the accessibility checker, accepted contrasts left out. */
async function accessibilityFaults(page: Page): Promise<string[]> {
	const { violations } = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
	const accepted = (node: AxeNode) =>
		node.any.some(({ data }) =>
			ACCEPTED_CONTRASTS.some(
				({ foreground, background }) => data?.fgColor === foreground && data?.bgColor === background,
			),
		);
	return violations
		.filter((violation) => violation.impact === "serious" || violation.impact === "critical")
		.flatMap((violation) =>
			(violation.nodes as AxeNode[])
				.filter((node) => violation.id !== "color-contrast" || !accepted(node))
				.map(
					(node) =>
						`${violation.id} at ${JSON.stringify(node.target)} ${JSON.stringify(node.any.map(({ data }) => data))}`,
				),
		);
}

/** The home page's logo turns for 1.6 s after it appears: the layout is read again for up to 3 s. */
const SETTLE_ATTEMPTS = 10;
const SETTLE_PAUSE_MS = 300;

/**
 * One tab in a language at a screen size, kept open while it visits page
 * after page; "/" gets a tab of its own with a clock to pass its splash.
 */
async function openTab(language: string, screen: Screen, path: string) {
	let problems: PageProblems | undefined;
	const foreign: string[] = [];
	const opened = await app.open({
		path,
		storedLocale: language,
		width: screen.width,
		height: screen.height,
		beforeOpen: async (page) => {
			problems = await watchProblems(page);
			page.on("request", (request) => {
				const url = new URL(request.url());
				if (url.protocol !== "data:" && url.protocol !== "blob:" && url.origin !== app.url)
					foreign.push(url.href);
			});
			if (path === "/") await page.clock.install();
		},
	});
	if (path === "/") {
		await opened.page.getByTestId("splash").waitFor();
		await opened.page.clock.fastForward(7100);
	}
	const reported = () => [
		...(problems as PageProblems).unexpected(),
		...foreign.map((url) => `request to ${url}`),
	];
	return { ...opened, reported };
}

/**
 * What `read` finds once the page has settled: a turning logo sticks out
 * while it turns, so the layout is read until it stands still.
 */
async function settled(page: Page, read: () => Promise<string[]>): Promise<string[]> {
	await page.evaluate(() => document.fonts.ready);
	let found = await read();
	for (let attempt = 0; found.length > 0 && attempt < SETTLE_ATTEMPTS; attempt++) {
		await page.waitForTimeout(SETTLE_PAUSE_MS);
		found = await read();
	}
	return found;
}

/** Everything wrong with the page once it has settled. */
async function faultsOf(page: Page, fit: LabelFit = {}): Promise<string[]> {
	const layout = async () => [...(await horizontalOverflow(page, fit)), ...(await clippedLabels(page, fit))];
	return [...(await settled(page, layout)), ...(await accessibilityFaults(page))];
}

/** Checks the page shown at `path`, once its banner has loaded; the home page with and without its disclaimer. */
async function check(page: Page, path: string, language: string, screen: Screen): Promise<string[]> {
	await page.locator(".vlm-page h1").first().waitFor();
	const placeholder = page.getByText("Ad Loading...");
	if ((await placeholder.count()) > 0) await placeholder.waitFor({ state: "detached" });
	const found: string[] = [];
	const dialog = page.getByRole("dialog");
	if (path === "/" || path === "/homePage") {
		await dialog.waitFor();
		found.push(...(await faultsOf(page, screen.fit)).map((fault) => `disclaimer: ${fault}`));
		await dialog.getByRole("button", { name: "Ok" }).click();
		await dialog.waitFor({ state: "detached" });
	}
	found.push(...(await faultsOf(page, screen.fit)));
	if (SCREENSHOT_LANGUAGES.has(language)) {
		const folder = join(SCREENSHOTS, language);
		mkdirSync(folder, { recursive: true });
		const name = path === "/" ? "initialize" : path.slice(1);
		await page.screenshot({ path: join(folder, `${name}-${screen.width}x${screen.height}.png`) });
	}
	return found;
}

/** Visits every route in one language at one screen size; gives every fault with its page. */
async function crawl(language: string, screen: Screen): Promise<string[]> {
	const found: string[] = [];
	const note = (path: string, faults: readonly string[]) =>
		found.push(...faults.map((fault) => `${path} at ${screen.width}x${screen.height}: ${fault}`));

	const splashTab = await openTab(language, screen, "/");
	note("/", [...(await check(splashTab.page, "/", language, screen)), ...splashTab.reported()]);
	await splashTab.close();

	const [first, ...others] = Object.values(ROUTE_PATHS).slice(1);
	const tab = await openTab(language, screen, first as string);
	for (const path of [first as string, ...others]) {
		if (path !== first) await tab.page.goto(app.url + path);
		const before = tab.reported().length;
		const faults = await check(tab.page, path, language, screen);
		note(path, [...faults, ...tab.reported().slice(before)]);
	}
	await tab.close();
	return found;
}

describe("every page in every language", () => {
	it.concurrent.for([...LANGUAGES])(
		"%s: from 390 down to 195 px wide nothing sticks out or is cut, nothing is reported, nothing leaves the app",
		{ timeout: 900_000 },
		async (language, { expect }) => {
			const found = await Promise.all(SCREENS.map((screen) => crawl(language, screen)));
			expect(found.flat()).toEqual([]);
		},
	);
});

describe("long words kept whole on a narrow screen", () => {
	const WHOLE_WORDS = "* { overflow-wrap: normal !important; }";
	it.concurrent.for([...LANGUAGES])(
		"%s: at 195 px what is wider than the screen can be scrolled to",
		{ timeout: 300_000 },
		async (language, { expect }) => {
			const found: string[] = [];
			const tab = await openTab(language, NARROWEST, "/homePage");
			for (const path of Object.values(ROUTE_PATHS).slice(1)) {
				await tab.page.goto(app.url + path);
				await tab.page.locator(".vlm-page h1").first().waitFor();
				await tab.page.evaluate((rule) => {
					const sheet = new CSSStyleSheet();
					sheet.replaceSync(rule);
					document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
				}, WHOLE_WORDS);
				const faults = await settled(tab.page, () => outOfReach(tab.page, NARROWEST.fit));
				found.push(...faults.map((fault) => `${path}: ${fault}`));
			}
			await tab.close();
			expect(found).toEqual([]);
		},
	);
});
