/*
 * Checks the frame around the app's pages: the splash and start path, the choice of language, and
 * the navigator's transitions. Start-up and language tests open the app itself and read the
 * document; navigator tests open a fixture page and call its router through window.fixture. Where
 * timing matters the clock is faked, and a test runs it to points inside and just past a
 * transition, then measures the layer's position or opacity there. Layers are found by their
 * data-location, and a page counts as gone once its layer has left the document.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { topLocation, withBrowserAndApp } from "./harness";

const app = withBrowserAndApp({ fixtures: true });

const splash = (page: Page) => page.getByTestId("splash");
/**
 * Inert layers lie under another one, so the last layer that is not inert is the one the user
 * sees.
 */
const pageText = (page: Page) => page.locator(".vlm-page:not([inert])").last().innerText();

describe("start-up", () => {
	it("shows the splash for 7000 ms at /, then the home page in the same page without a transition", async () => {
		const { page, close } = await app.open({ clock: true });
		await expect.poll(() => splash(page).isVisible()).toBe(true);
		const layer = page.locator(".vlm-page");
		// A property set on the element itself is lost if the layer is built anew. Reading 1 back
		// after the splash therefore proves that the home page appeared in the same element.
		const keyBefore = await layer.evaluate((element) => {
			(element as HTMLElement & { marker?: number }).marker = 1;
			return element.getAttribute("data-location");
		});
		expect(keyBefore).toBe("/");
		await page.clock.runFor(6900);
		expect(await splash(page).isVisible()).toBe(true);
		await page.clock.runFor(200);
		await expect.poll(() => splash(page).count()).toBe(0);
		expect(await pageText(page)).toContain("Bem-vindo ao");
		expect(await layer.count()).toBe(1);
		expect(await layer.evaluate((element) => (element as HTMLElement & { marker?: number }).marker)).toBe(1);
		expect(await layer.getAttribute("data-phase")).toBe("idle");
		await close();
	});

	it("links a favicon that the build ships, so the browser asks for no missing icon", async () => {
		const { page, close } = await app.open({ path: "/samsung" });
		const icon = await page.evaluate(async () => {
			const link = document.querySelector<HTMLLinkElement>("link[rel='icon']");
			if (!link) return null;
			// The type is checked along with the status, because a server may answer an unknown
			// path with an HTML page and status 200.
			const response = await fetch(link.href);
			return { status: response.status, type: response.headers.get("content-type") };
		});
		expect(icon).toEqual({ status: 200, type: "image/png" });
		await close();
	});

	it("opens a start path at once, with no splash", async () => {
		const { page, close } = await app.open({ path: "/samsung", clock: true });
		await expect.poll(() => topLocation(page)).toBe("/samsung");
		expect(await splash(page).count()).toBe(0);
		// Runs past the 7000 ms splash time, so a splash timer started by mistake would have
		// changed the page by now.
		await page.clock.runFor(7100);
		expect(await topLocation(page)).toBe("/samsung");
		expect(await splash(page).count()).toBe(0);
		await close();
	});

	it("shows the splash at an unknown path, then the home page", async () => {
		const { page, close } = await app.open({ path: "/no-such-page", clock: true });
		await expect.poll(() => splash(page).isVisible()).toBe(true);
		await page.clock.runFor(7100);
		await expect.poll(() => pageText(page)).toContain("Bem-vindo ao");
		// The home page is shown without rewriting the address, which keeps the unknown path.
		expect(page.url()).toMatch(/\/no-such-page$/);
		await close();
	});

	it("keeps the title with its trailing blank", async () => {
		const { page, close } = await app.open({ path: "/samsung" });
		// Reads the element's raw text because document.title strips blanks at the ends and would
		// hide the one that matters here.
		await expect.poll(() => page.locator("title").textContent()).toBe("QUOMBRIX VERAVO ");
		await close();
	});
});

describe("locale", () => {
	// A supported stored value beats the browser: en-US with tr gives tr. An unsupported one gives
	// pt and does not fall back to the browser's language, so en-US with xx starts in pt, as does
	// the very long value. Only the language part counts for pt_BR, and zh_Hant ends up in
	// zh-Hans.
	it.each([
		// browser language, stored value, <html lang>
		["de-DE", undefined, "pt"],
		["zh-CN", undefined, "zh-Hans"],
		["ru-RU", undefined, "ru"],
		["en-US", "tr", "tr"],
		["en-US", "", "en"],
		["en-US", "xx", "pt"],
		["en-US", "zh_Hant", "zh-Hans"],
		["en-US", "pt_BR", "pt"],
		["en-US", "é".repeat(10_000), "pt"],
	])("browser %s with a stored value starts in the right locale", async (locale, storedLocale, lang) => {
		const { page, close } = await app.open({ path: "/samsung", locale, storedLocale });
		await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(lang);
		expect(await topLocation(page)).toBe("/samsung");
		await close();
	});

	it("starts without a stored locale when the preference store cannot be read", async () => {
		// Here merely touching window.localStorage throws, before any method could be called. It
		// must be an init script, so that the getter is in place when the app first asks.
		const blockStorage = `Object.defineProperty(window, "localStorage", { get() { throw new DOMException("denied", "SecurityError"); } });`;
		const { page, logs, close } = await app.open({
			path: "/samsung",
			locale: "es-ES",
			initScript: blockStorage,
		});
		await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe("es");
		// Exactly one line: the failure has to be reported, but not again for further accesses.
		expect(logs.filter((line) => line.startsWith("Preference store unavailable"))).toHaveLength(1);
		await close();
	});
});

describe("navigator", () => {
	type Fixture = {
		router: { pushNamed(name: string, extra?: unknown): void; pop(): void };
		slideUpExtra(duration: number): unknown;
		fadeExtra(duration: number): unknown;
		safePop(): void;
	};

	async function openFixture() {
		// The clock is faked from the start, so each transition below stands at a point the test
		// has chosen.
		const opened = await app.openFixture({ path: "/navigator.html", clock: true });
		await expect.poll(() => opened.page.getByTestId("count-a").isVisible()).toBe(true);
		return opened;
	}

	// The transition is built inside the page from a plain number, because evaluate can pass only
	// serialisable arguments and not the fixture's own objects.
	const push = (page: Page, duration?: number) =>
		page.evaluate((ms) => {
			const { router, slideUpExtra } = (window as unknown as { fixture: Fixture }).fixture;
			router.pushNamed("b", ms === undefined ? undefined : slideUpExtra(ms));
		}, duration);

	/** How far the page at `location` stands below its place, as a share of the screen. */
	const offset = (page: Page, location: string) =>
		page
			.locator(`.vlm-page[data-location='${location}']`)
			.evaluate((element) => element.getBoundingClientRect().top / window.innerHeight);

	it("slides a pushed page up over its duration and down over 300 ms, keeping the page below", async () => {
		const { page, close } = await openFixture();
		// Two clicks leave the counter at 2. If page a were rebuilt while covered, it would not
		// read a:2 after the return.
		await page.getByTestId("count-a").click();
		await page.getByTestId("count-a").click();
		await push(page, 3000);
		await page.clock.runFor(1000);
		// Samples are taken at about 1000 and 2000 ms of 3000: the share must shrink but stay
		// above 0. The further 1100 ms pass the end, where it is exactly 0.
		const early = await offset(page, "/b");
		await page.clock.runFor(1000);
		const later = await offset(page, "/b");
		expect(early).toBeGreaterThan(later);
		expect(later).toBeGreaterThan(0);
		await page.clock.runFor(1100);
		expect(await offset(page, "/b")).toBe(0);
		expect(page.url()).toMatch(/\/b$/);

		await page.goBack();
		// Halfway through the 300 ms exit the page must still be on its way; the next 200 ms carry
		// it to about 350 ms, past the end.
		await page.clock.runFor(150);
		expect(await offset(page, "/b")).toBeGreaterThan(0);
		await page.clock.runFor(200);
		await expect.poll(() => page.locator(".vlm-page[data-location='/b']").count()).toBe(0);
		expect(await page.getByTestId("count-a").innerText()).toBe("a:2");
		expect(page.url()).toMatch(/\/navigator\.html$/);
		await close();
	});

	it("slides a page popped while coming in back down from where it stands", async () => {
		const { page, close } = await openFixture();
		await push(page, 3000);
		await page.clock.runFor(1000);
		// Taken about a third of the way in. Just after the pop the page must be no higher than
		// this and still on screen, so it neither jumps to its place first nor vanishes at once.
		const before = await offset(page, "/b");
		await page.evaluate(() => (window as unknown as { fixture: Fixture }).fixture.router.pop());
		await page.clock.runFor(20);
		const after = await offset(page, "/b");
		expect(after).toBeGreaterThanOrEqual(before);
		expect(after).toBeLessThan(1);
		await page.clock.runFor(400);
		await expect.poll(() => page.locator(".vlm-page[data-location='/b']").count()).toBe(0);
		await close();
	});

	/** How opaque the page at `location` is drawn. */
	const opacity = (page: Page, location: string) =>
		page
			.locator(`.vlm-page[data-location='${location}']`)
			.evaluate((element) => Number(getComputedStyle(element).opacity));

	// The last column judges how far the top edge is from its place a third of the way in. The
	// slight zoom of the plain push may shift it by less than a tenth of the screen; the pure fade
	// may not move it at all.
	it.each<[string, "plain" | "fade", number, (away: number) => void]>([
		// The platform's standard transition: a fade with a slight zoom, never a slide from the bottom.
		["a push without a transition", "plain", 300, (away) => expect(away).toBeLessThan(0.1)],
		["a push with the fade transition", "fade", 1000, (away) => expect(away).toBe(0)],
	])("fades %s in over its duration", async (_case, kind, duration, movedBy) => {
		const { page, close } = await openFixture();
		await page.evaluate(
			([plain, ms]) => {
				const { router, fadeExtra } = (window as unknown as { fixture: Fixture }).fixture;
				router.pushNamed("b", plain ? undefined : fadeExtra(ms));
			},
			[kind === "plain", duration] as const,
		);
		// For the plain push the samples fall at about 100 and 200 ms of 300, and the last run
		// ends near 400 ms, so the final opacity is read with a margin.
		await page.clock.runFor(duration / 3);
		const early = await opacity(page, "/b");
		expect(early).toBeGreaterThan(0);
		expect(early).toBeLessThan(1);
		movedBy(await offset(page, "/b"));
		await page.clock.runFor(duration / 3);
		expect(await opacity(page, "/b")).toBeGreaterThan(early);
		await page.clock.runFor(duration / 3 + 100);
		expect(await opacity(page, "/b")).toBe(1);
		expect(await offset(page, "/b")).toBe(0);
		await close();
	});

	it("goes to / when safePop has nothing to pop", async () => {
		const { page, close } = await openFixture();
		await page.evaluate(() => (window as unknown as { fixture: Fixture }).fixture.safePop());
		// Demands a bare slash right after the port, so the fixture's own /navigator.html address
		// does not match.
		await expect.poll(() => page.url()).toMatch(/:\d+\/$/);
		await close();
	});
});
