/*
 * Checks the layout in windows wider than a phone: pages stand in a centred column, while
 * backdrops, consent form and interstitial cover the whole window. `columnOf` and `windowOf`
 * compute the expected boxes and `boxOf` measures the real ones in the same form, so the two
 * compare directly. Tests of pages at rest go through `openPage`, which waits for heading, banner
 * and fonts; tests of passing states hold the clock and step it. The tests run concurrently, so
 * each uses the `expect` of its own context and hands it on to `whileTicking`.
 */
import type { Locator, Page } from "playwright-core";
import { describe, it } from "vitest";
import { ROUTE_PATHS } from "../src/velmora/nav/route_paths";
import { inBatches, type OpenOptions, whileTicking, withBrowserAndApp } from "./harness";

const app = withBrowserAndApp();

/** Windows wider than a phone: a phone turned sideways, a laptop's, a desktop's. */
const WINDOWS = [
	{ width: 844, height: 390 },
	{ width: 1280, height: 800 },
	{ width: 1920, height: 1080 },
] as const;

/**
 * A window's size alone, so that the listed windows and the 500 px phone can go through the same
 * helpers.
 */
interface Screen {
	readonly width: number;
	readonly height: number;
}

/** The widest the pages are drawn. */
const COLUMN_WIDTH = 500;
/**
 * The splash at `/` is left out here and has its own test at the end.
 */
const PAGE_PATHS = Object.values(ROUTE_PATHS).filter((path) => path !== "/");
/** One page of each kind: the home pages, the settings page, the hub, the tip pages and the brand template. */
const PAGE_KINDS = [
	"/homePage",
	"/homePageAvancar",
	"/configuracoes",
	"/sensibilidades",
	"/dicasRemoverLag",
	"/dicasDeCampeao",
	"/samsung",
];

/**
 * Edges in CSS pixels from the window's top left corner, not a position with a size, so that left
 * and right can be compared with the column's directly.
 */
interface Box {
	left: number;
	right: number;
	top: number;
	bottom: number;
}

/** The centred column the pages stand in. */
function columnOf({ width, height }: Screen): Box {
	// A window 1280 wide leaves (1280 - 500) / 2 = 390 on each side, so the column spans 390 to
	// 890; at 844 it spans 172 to 672. A window of 500 or less is all column, with left at 0.
	const left = (width - Math.min(width, COLUMN_WIDTH)) / 2;
	return { left, right: width - left, top: 0, bottom: height };
}

const windowOf = ({ width, height }: Screen): Box => ({ left: 0, right: width, top: 0, bottom: height });

async function boxOf(locator: Locator): Promise<Box> {
	const box = await locator.boundingBox();
	// An element without a box throws here, so a missing element fails by name instead of passing
	// as an odd position.
	if (!box) throw new Error("The element is not shown.");
	return { left: box.x, right: box.x + box.width, top: box.y, bottom: box.y + box.height };
}

/** The app's visible elements that reach out of the column sideways. */
function outsideColumn(page: Page, { left, right }: Box): Promise<string[]> {
	return page.evaluate(
		({ left, right }) => {
			const found: string[] = [];
			for (const element of document.querySelectorAll("#root *")) {
				const box = element.getBoundingClientRect();
				// Elements without an area draw no box of their own, wherever they are placed.
				if (box.width === 0 || box.height === 0) continue;
				// Half a pixel is allowed for fractional layout: with the column starting at 390,
				// a left edge of 389.6 passes and 389.4 is reported.
				if (box.left < left - 0.5 || box.right > right + 0.5) {
					const text = (element.textContent ?? "").trim().slice(0, 40);
					found.push(`${element.tagName.toLowerCase()} "${text}" spans ${box.left}..${box.right}`);
				}
			}
			return found;
		},
		{ left, right },
	);
}

/** What `outsideColumn` finds once the page stands still: a turning logo reaches out while it turns. */
async function settledOutside(page: Page, column: Box): Promise<string[]> {
	let found = await outsideColumn(page, column);
	// Looks again up to 10 times, 300 ms apart, so about 3 seconds of waiting at most. The last
	// findings are returned, so an element that stays outside is still reported.
	for (let attempt = 0; found.length > 0 && attempt < 10; attempt++) {
		await page.waitForTimeout(300);
		found = await outsideColumn(page, column);
	}
	return found;
}

/** Opens `path` in a window of `screen`'s size, once its page and its banner are drawn. */
async function openPage(path: string, screen: Screen, options: OpenOptions = {}) {
	// The options are spread last, so they may override the path and the size.
	const opened = await app.open({ path, ...screen, ...options });
	await opened.page.locator(".vlm-page h1").first().waitFor();
	const placeholder = opened.page.getByText("Ad Loading...");
	// The placeholder may be gone already or never have been there; only one that is present is
	// waited out, as it would otherwise appear in measurements and screenshots.
	if ((await placeholder.count()) > 0) await placeholder.waitFor({ state: "detached" });
	await opened.page.evaluate(() => document.fonts.ready);
	return opened;
}

/** Closes the home page's disclaimer, which opens once the page is drawn. */
async function closeHomeDisclaimer(page: Page): Promise<void> {
	const dialog = page.getByRole("dialog");
	await dialog.waitFor();
	await dialog.getByRole("button", { name: "Ok" }).click();
	// Waits for removal, not just the click, so that a closing dialog does not get into the
	// screenshot.
	await dialog.waitFor({ state: "detached" });
}

/** A screenshot of `clip` once the page stands still: two shots in a row alike. */
async function stillShot(page: Page, clip: Box): Promise<Buffer> {
	// Playwright's clip wants a corner and a size, so the edges are turned back: 390 to 890
	// becomes x 390, width 500.
	const area = { x: clip.left, y: clip.top, width: clip.right - clip.left, height: clip.bottom - clip.top };
	let shot = await page.screenshot({ clip: area, animations: "disabled" });
	// Each new shot is compared with the one before, up to 20 times. A page that keeps moving
	// throws, since any shot of it would make the comparison random.
	for (let attempt = 0; attempt < 20; attempt++) {
		const next = await page.screenshot({ clip: area, animations: "disabled" });
		if (next.equals(shot)) return shot;
		shot = next;
	}
	throw new Error("The page never stood still.");
}

describe("a window wider than a phone", () => {
	it.concurrent.for(WINDOWS)(
		"$width x $height: every page stands in a centred column of 500 px, its banner as wide as the column",
		{ timeout: 300_000 },
		async (screen, { expect }) => {
			const column = columnOf(screen);
			// Takes the pages four at a time and only gathers measurements; the expectations come
			// after the batches, when these pages are closed.
			const found = await inBatches(PAGE_PATHS, 4, async (path) => {
				const { page, close } = await openPage(path, screen);
				const navigator = await boxOf(page.locator(".vlm-navigator"));
				const banner = page.getByTestId("test-banner");
				// A page without a banner gives null and skips the banner check below.
				const bannerBox = (await banner.count()) > 0 ? await boxOf(banner) : null;
				const outside = await settledOutside(page, column);
				await close();
				return { path, navigator, banner: bannerBox && [bannerBox.left, bannerBox.right], outside };
			});
			for (const { path, navigator, banner, outside } of found) {
				// The path is put on both sides so that a failure message names the page.
				expect({ path, navigator, outside }).toEqual({ path, navigator: column, outside: [] });
				if (banner) expect({ path, banner }).toEqual({ path, banner: [column.left, column.right] });
			}
		},
	);

	it.concurrent.for(WINDOWS)(
		"$width x $height: the column shows each page as a phone 500 px wide shows it",
		{ timeout: 300_000 },
		async (screen, { expect }) => {
			const column = columnOf(screen);
			// Only the width differs from the wide window; with another height the two screenshots
			// could not be equal.
			const phone = { width: COLUMN_WIDTH, height: screen.height };
			const differing = await inBatches(PAGE_KINDS, 4, async (path) => {
				const wide = await openPage(path, screen);
				const narrow = await openPage(path, phone);
				// The disclaimer's own place is checked below.
				if (path === "/homePage") await Promise.all([wide.page, narrow.page].map(closeHomeDisclaimer));
				const [wideShot, phoneShot] = await Promise.all([
					stillShot(wide.page, column),
					stillShot(narrow.page, windowOf(phone)),
				]);
				await Promise.all([wide.close(), narrow.close()]);
				// An equal pair adds nothing and a differing one adds its path, so the flattened
				// list names every page that differs.
				return wideShot.equals(phoneShot) ? [] : [path];
			});
			expect(differing.flat()).toEqual([]);
		},
	);

	it.concurrent.for(WINDOWS)(
		"$width x $height: no hub tile is taller than the window",
		async (screen, { expect }) => {
			const { page, close } = await openPage("/sensibilidades", screen);
			// The tiles are the page's buttons with an icon.
			const tiles = page.locator(".vlm-page main button").filter({ has: page.locator("svg") });
			// Fixes the number of tiles first; if the locator matched none, the loop below would
			// check nothing and pass.
			expect(await tiles.count()).toBe(14);
			for (const tile of await tiles.all()) {
				const { top, bottom } = await boxOf(tile);
				expect(bottom - top).toBeLessThanOrEqual(screen.height);
			}
			await close();
		},
	);

	it.concurrent.for(WINDOWS)(
		"$width x $height: the disclaimer's backdrop covers the window, the disclaimer and the error snack bar stand in the column",
		async (screen, { expect }) => {
			const column = columnOf(screen);
			// Consent is not required, so the disclaimer comes up without a form before it. The
			// interstitial fails when shown, which brings up the error snack bar after the click
			// on SENSIBILIDADES.
			const { page, close } = await app.open({
				path: "/homePage",
				...screen,
				clock: true,
				ads: { consent: { status: "notRequired" }, interstitial: { show: "fail" } },
			});
			const dialog = page.getByRole("dialog");
			await whileTicking(page, () => dialog.isVisible(), expect).toBe(true);
			expect(await boxOf(page.locator(".MuiBackdrop-root"))).toEqual(windowOf(screen));
			const paper = await boxOf(page.locator(".MuiDialog-paper"));
			expect(paper.left).toBeGreaterThanOrEqual(column.left);
			expect(paper.right).toBeLessThanOrEqual(column.right);
			await dialog.getByRole("button", { name: "Ok" }).click();
			await whileTicking(page, () => dialog.count(), expect).toBe(0);
			await page.clock.runFor(400);
			await page.getByRole("button", { name: "SENSIBILIDADES" }).click();
			const snackBar = page.locator(".MuiSnackbarContent-root");
			await whileTicking(page, () => snackBar.isVisible(), expect).toBe(true);
			// As on a phone, once it has grown in: 8 px in from the column's sides and from the bottom.
			await expect
				.poll(() => boxOf(snackBar))
				.toEqual({
					left: column.left + 8,
					right: column.right - 8,
					top: expect.any(Number),
					bottom: screen.height - 8,
				});
			await close();
		},
	);

	it.concurrent.for(WINDOWS)(
		"$width x $height: the consent form and the interstitial cover the window, the page they lead to slides up in the column",
		async (screen, { expect }) => {
			const column = columnOf(screen);
			// With no ad outcome overridden, both the consent form and the interstitial appear,
			// one after the other.
			const { page, close } = await app.open({ path: "/sensibilidades", ...screen, clock: true, ads: {} });
			const consent = page.getByTestId("test-consent-form");
			await whileTicking(page, () => consent.isVisible(), expect).toBe(true);
			expect(await boxOf(consent)).toEqual(windowOf(screen));
			await page.getByTestId("test-consent-accept").click();
			await page.clock.runFor(400);
			await page.getByText("Samsung", { exact: true }).click();
			const interstitial = page.getByTestId("test-interstitial");
			await whileTicking(page, () => interstitial.isVisible(), expect).toBe(true);
			expect(await boxOf(interstitial)).toEqual(windowOf(screen));
			await page.getByTestId("test-interstitial-close").click();
			const samsung = page.locator(".vlm-page[data-location='/samsung']");
			// Waits only for the element to exist: the held clock keeps the page at the start of
			// its slide, where it may still be below the window.
			await samsung.waitFor({ state: "attached" });
			await page.clock.runFor(1000);
			// The slide is caught partway: the sides must already match the column while the top
			// is still below the window's top edge.
			const sliding = await boxOf(samsung);
			expect([sliding.left, sliding.right]).toEqual([column.left, column.right]);
			expect(sliding.top).toBeGreaterThan(0);
			// Beside the column, halfway down, the sliding page draws nothing.
			const beside = await page.evaluate(
				({ x, y }) => document.elementFromPoint(x, y)?.closest("#root") ?? null,
				{ x: column.left - 1, y: (sliding.top + screen.height) / 2 },
			);
			// The point is one pixel left of the column: for a 1280 by 800 window and a page whose
			// top is at 200, it is x 389, y 500. Null means that nothing of the app lies there,
			// though the body or the document itself may.
			expect(beside).toBeNull();
			await close();
		},
	);

	it.concurrent.for(WINDOWS)(
		"$width x $height: the splash stands in the column, before the app runs and after",
		async (screen, { expect }) => {
			const column = columnOf(screen);
			// Opened twice, because the two splashes are different elements: with scripts aborted
			// only the static one can be there, and the second opening measures the app's own.
			const held = await app.open({
				...screen,
				waitForApp: false,
				beforeOpen: async (page) => {
					await page.route(/\.js$/, (route) => route.abort());
				},
			});
			expect(await boxOf(held.page.locator("#vlm-splash"))).toEqual(column);
			await held.close();
			// The held clock keeps the app's splash from giving way to the next page while it is
			// measured.
			const { page, close } = await app.open({ ...screen, clock: true });
			expect(await boxOf(page.getByTestId("splash"))).toEqual(column);
			await close();
		},
	);
});
