/*
 * Drives the app and a small navigator fixture in a real browser and checks that the address bar,
 * the browser's history entries and the stack of drawn pages agree after pushes, pops, reloads and
 * back or forward steps. Fixture tests send router calls through `run`, then wait in `shows`
 * before they read counters or page counts, since a navigation settles over several tasks. The
 * click counters tell a page that stayed alive from one built anew. The last group swaps the
 * browser's preferred languages under the running app and checks which locale it shows.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { type OpenOptions, topLocation, withBrowserAndApp } from "./harness";

const app = withBrowserAndApp({ fixtures: true });

type Fixture = {
	router: {
		pushNamed(name: string): void;
		goNamed(name: string): void;
		pop(): void;
	};
};

/** Runs `script` in the page with the navigator fixture's router as `router`. */
const run = (page: Page, script: string) =>
	page.evaluate((body) => {
		const { router } = (window as unknown as { fixture: Fixture }).fixture;
		// The script travels as text, so it sees `router` and the page's globals but no variables
		// of the test. Its return value is dropped, so a promise made inside it is not awaited.
		new Function("router", body)(router);
	}, script);

/** Path, query and fragment in the address bar. */
const address = (page: Page) => {
	// `URL` keeps percent escapes and repeated parameters, so `/b?x=a%20b&x=2#top` compares as it
	// was typed.
	const url = new URL(page.url());
	return url.pathname + url.search + url.hash;
};

/** The address bar and the page on screen, once both have come to rest. */
async function shows(page: Page, location: string, url = location) {
	// Both values are polled as one pair, because the address and the drawn page can change at
	// different moments. `url` is passed only where the address carries a fragment that the page's
	// location leaves out, as in `/b#part` for `/b`.
	await expect.poll(() => Promise.all([address(page), topLocation(page)])).toEqual([url, location]);
	// A few more tasks, so a late popstate would show up.
	await page.evaluate(() => new Promise((done) => setTimeout(done, 50)));
	// This check does not poll, so a state that was right only in passing fails here.
	expect([address(page), await topLocation(page)]).toEqual([url, location]);
}

const counter = (page: Page, name: string) => page.getByTestId(`count-${name}`);
const pageCount = (page: Page) => page.locator(".vlm-page").count();

async function openFixture(path = "/a") {
	const opened = await app.openFixture({ path });
	// Later page counts start from this single drawn page.
	await expect.poll(() => opened.page.locator(".vlm-page").count()).toBe(1);
	return opened;
}

/** Opens /a, counts it up to a:2 and pushes b. */
async function aThenB() {
	// Leaves two live pages, with the counters at `a:2` and `b:1`, over the history entries `/a`
	// and `/b`. Tests read `a:2` later as proof that the first page was kept and not rebuilt.
	const opened = await openFixture();
	await counter(opened.page, "a").click();
	await counter(opened.page, "a").click();
	await run(opened.page, "router.pushNamed('b')");
	await shows(opened.page, "/b");
	await counter(opened.page, "b").click();
	return opened;
}

describe("reload", () => {
	it("shows the page of the address after a reload and a back, in the app", async () => {
		const { page, close } = await app.open({ path: "/samsung" });
		await shows(page, "/samsung");
		// The app was opened straight at this page, so there is no page below to pop to. The
		// button has to add an entry for `/`, which is why the `goBack` further down returns to
		// the start address.
		await page.getByRole("button", { name: "Voltar" }).click();
		await shows(page, "/");
		await page.reload();
		await shows(page, "/");
		await page.goBack();
		await shows(page, "/samsung");
		expect(await page.getByRole("heading", { name: "Sugestão de Sensibilidade (Samsung)" }).count()).toBe(1);
		await page.goForward();
		await shows(page, "/");
		await close();
	});

	it("walks back through the pages pushed before a reload, one page at a time", async () => {
		const { page, close } = await aThenB();
		await run(page, "router.pushNamed('c')");
		await shows(page, "/c");
		// The reload clears the script's memory, but the browser keeps the entries `/a`, `/b` and
		// `/c`. Each step back has to find its page from the entry alone.
		await page.reload();
		await shows(page, "/c");
		await page.goBack();
		await shows(page, "/b");
		await page.goBack();
		await shows(page, "/a");
		// Pages replaced or popped on the way stay drawn until the transitions end.
		await expect.poll(() => pageCount(page)).toBe(1);
		await close();
	});
});

describe("quick navigations", () => {
	it("pops twice in one go down to the first page, which keeps its state", async () => {
		const { page, close } = await aThenB();
		await run(page, "router.pushNamed('c')");
		await shows(page, "/c");
		// Both pops run in one task, so the second comes before the browser can report the history
		// step of the first. The stack a, b, c must still end as a alone.
		await run(page, "router.pop(); router.pop();");
		await shows(page, "/a");
		expect(await counter(page, "a").innerText()).toBe("a:2");
		// The popped pages go out with the platform's transition, then are gone.
		await expect.poll(() => pageCount(page)).toBe(1);
		await close();
	});

	// The last column is the number of pages left drawn: the push puts c over a, which makes 2,
	// while the go replaces the stack, which leaves 1.
	it.each([
		["a push", "router.pushNamed('c')", 2],
		["a go", "router.goNamed('c')", 1],
	])("keeps %s made a few ms after a pop", async (_case, navigation, pages) => {
		const { page, close } = await aThenB();
		// The timer runs inside the page, so the 2 ms gap is not stretched by a round trip between
		// the test and the browser.
		await run(page, `router.pop(); setTimeout(() => { ${navigation}; }, 2);`);
		await shows(page, "/c");
		await expect.poll(() => pageCount(page)).toBe(pages);
		await page.goBack();
		await shows(page, "/a");
		// After the go, a was no longer drawn, so stepping back has no old counter to show. Only
		// the push leaves a alive below c.
		if (pages === 2) expect(await counter(page, "a").innerText()).toBe("a:2");
		await close();
	});
});

describe("browser back and forward", () => {
	it("puts a page that forward brings back over the pages still alive", async () => {
		const { page, close } = await aThenB();
		await page.goBack();
		await shows(page, "/a");
		await page.goForward();
		await shows(page, "/b");
		// Two pages, since b comes back on top while a still lies below it.
		expect(await pageCount(page)).toBe(2);
		await run(page, "router.pop()");
		await shows(page, "/a");
		expect(await counter(page, "a").innerText()).toBe("a:2");
		await close();
	});

	it("goes back several pages at once with history.go", async () => {
		const { page, close } = await aThenB();
		await run(page, "router.pushNamed('c')");
		await shows(page, "/c");
		await page.evaluate(() => history.go(-2));
		await shows(page, "/a");
		expect(await counter(page, "a").innerText()).toBe("a:2");
		// The jump passes over `/b`, yet the two single steps back must find `/b` and then `/a`,
		// in that order.
		await page.evaluate(() => history.go(2));
		await shows(page, "/c");
		await page.goBack();
		await shows(page, "/b");
		await page.goBack();
		await shows(page, "/a");
		expect(await counter(page, "a").innerText()).toBe("a:2");
		await close();
	});
});

describe("what the address holds", () => {
	it("leaves the stack alone when the fragment changes, and pops past it", async () => {
		const { page, close } = await aThenB();
		// Setting the hash adds a history entry without loading a document, so the entries are now
		// `/a`, `/b` and `/b#part`, two of them for the same page b.
		await page.evaluate(() => {
			location.hash = "part";
		});
		await shows(page, "/b", "/b#part");
		expect(await counter(page, "b").innerText()).toBe("b:1");
		expect(await pageCount(page)).toBe(2);
		await page.goBack();
		await shows(page, "/b");
		expect(await counter(page, "b").innerText()).toBe("b:1");
		await page.goForward();
		await shows(page, "/b", "/b#part");
		// One pop has to pass both entries of b. A single step back in the browser's history would
		// stop at `/b`.
		await run(page, "router.pop()");
		await shows(page, "/a");
		expect(await counter(page, "a").innerText()).toBe("a:2");
		await close();
	});

	// Each row gives the typed address and the location the page gets: the fragment is cut off,
	// while the query stays letter for letter, with its escape and its repeated `x`.
	it.each([
		["/a#top", "/a"],
		["/b?x=a%20b&x=2", "/b?x=a%20b&x=2"],
		["/b?x=a%20b&x=2#top", "/b?x=a%20b&x=2"],
	])("keeps the start address %s as typed", async (path, location) => {
		const { page, close } = await openFixture(path);
		await shows(page, location, path);
		await run(page, "router.pushNamed('c')");
		await shows(page, "/c");
		await page.goBack();
		await shows(page, location, path);
		await close();
	});

	// Resolved as a relative URL, `//a/b` means host `a` with the path `/b`, which could land on a
	// real route. Here the whole text must stay a path, and the splash is shown for it.
	it.each<[string, OpenOptions]>([
		["//samsung/xiaomi", {}],
		["//xiaomi", {}],
	])("reads %s as a path that no route has", async (path) => {
		const { page, close } = await app.open({ path });
		await shows(page, path);
		expect(await page.getByTestId("splash").count()).toBe(1);
		await close();
	});
});

describe("language", () => {
	/** Lets the test set the browser's preferred languages while the app runs. */
	const languagesScript = (languages: string[] | undefined, language: string) => `
		window.__languages = ${JSON.stringify(languages ?? null)};
		Object.defineProperty(Navigator.prototype, "languages", { get: () => window.__languages ?? undefined });
		Object.defineProperty(Navigator.prototype, "language", { get: () => ${JSON.stringify(language)} });
	`;
	// Works only on a page opened with `languagesScript`, whose getter reads `window.__languages`
	// on every access. Changing the value tells nobody, so the event is sent by hand.
	const setLanguages = (page: Page, languages: string[]) =>
		page.evaluate((list) => {
			Object.assign(window, { __languages: list });
			window.dispatchEvent(new Event("languagechange"));
		}, languages);
	const lang = (page: Page) => page.evaluate(() => document.documentElement.lang);
	const title = (page: Page) => page.getByRole("heading", { level: 1 }).innerText();
	/** The Asus page's one slider that moves, as the user left it. */
	const movedSlider = (page: Page) => page.getByRole("slider").nth(5);

	it("follows a change of the browser's languages, keeping each page's state", async () => {
		const { page, close } = await app.open({
			path: "/asus",
			initScript: languagesScript(["de-DE"], "de-DE"),
		});
		// German has no locale here, so `de-DE` falls back to Portuguese.
		await expect.poll(() => title(page)).toBe("Sugestão de Sensibilidade (Asus)");
		await movedSlider(page).focus();
		await page.keyboard.press("End");
		const moved = await movedSlider(page).getAttribute("aria-valuenow");
		expect(moved).toBe("100");
		// The marker sits on the DOM element itself, so it is found again only if the language
		// change keeps that element and does not build a new one.
		await page.locator(".vlm-page").evaluate((element) => Object.assign(element, { marker: 1 }));

		await setLanguages(page, ["es-ES", "en-US"]);
		await expect.poll(() => title(page)).toBe("Sugerencia de sensibilidad (Asus)");
		expect(await lang(page)).toBe("es");
		expect(await movedSlider(page).getAttribute("aria-valuenow")).toBe(moved);
		expect(await page.locator(".vlm-page").evaluate((element) => "marker" in element)).toBe(true);

		// With Spanish gone from the list, the app must return to the Portuguese fallback and not
		// stay with the last match.
		await setLanguages(page, ["de-DE"]);
		await expect.poll(() => title(page)).toBe("Sugestão de Sensibilidade (Asus)");
		await close();
	});

	it("keeps the stored locale when the browser's languages change", async () => {
		const { page, close } = await app.open({
			path: "/asus",
			storedLocale: "en",
			initScript: languagesScript(["de-DE"], "de-DE"),
		});
		await expect.poll(() => title(page)).toBe("Sensitivity Suggestion (Asus)");
		await setLanguages(page, ["es-ES"]);
		// No change is expected, so there is nothing to poll for. The pause gives a wrong switch
		// time to show.
		await page.evaluate(() => new Promise((done) => setTimeout(done, 50)));
		expect(await title(page)).toBe("Sensitivity Suggestion (Asus)");
		await close();
	});

	it.each([
		["es-ES", "es"],
		["de-DE", "pt"],
	])("starts without navigator.languages from navigator.language %s", async (language, expected) => {
		// The script turns the missing list into `undefined`, which leaves `navigator.language` as
		// the only source: `es-ES` gives `es`, and `de-DE` gives the fallback `pt`.
		const { page, close } = await app.open({
			path: "/asus",
			initScript: languagesScript(undefined, language),
		});
		await expect.poll(() => lang(page)).toBe(expected);
		expect(await topLocation(page)).toBe("/asus");
		await close();
	});
});
