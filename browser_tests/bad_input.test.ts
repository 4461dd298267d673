/*
 * Feeds bent start paths, stored locales and browser language lists to the built app in a real
 * browser and checks that the expected page or language still comes up with nothing unexpected
 * reported. Fixed cases run next to samples drawn from fast-check arbitraries, all from one seed.
 * What to expect is worked out here, by small functions that restate the routing and language
 * rules. The path tests also depend on a beforeAll that first reads the real heading of the routes
 * into a shared map.
 */
import { existsSync, statSync } from "node:fs";
import { join, resolve } from "node:path";
import fc from "fast-check";
import type { Page } from "playwright-core";
import { beforeAll, describe, type ExpectStatic, it } from "vitest";
import { LANGUAGES } from "../src/velmora/internationalization/languages";
import { kTranslationsMap } from "../src/velmora/internationalization/translation_table";
import { ROUTE_PATHS } from "../src/velmora/nav/route_paths";
import { inBatches, type OpenOptions, topLocation, withBrowserAndApp } from "./harness";
import { type PageProblems, watchProblems } from "./page_problems";

/** VLM_FUZZ_LONG=1 runs the long fuzz: 1,000 start paths and 500 stored locales, from a new seed. */
const LONG = process.env.VLM_FUZZ_LONG === "1";
/**
 * The constant seed makes short runs draw the same samples every time. The clock's seed differs
 * per run, so the suite title prints it, which lets a draw be repeated.
 */
const SEED = LONG ? Date.now() : 20_261_221;
const SAMPLES = LONG ? { paths: 1000, locales: 500, lists: 200 } : { paths: 30, locales: 12, lists: 8 };

const app = withBrowserAndApp();

const DIST = resolve(import.meta.dirname, "..", "dist");
/** A path the server answers with a file of the build rather than the app. */
function servesAFile(path: string): boolean {
	// The host is joined on as text so that "//samsung" stays a path; resolved as a relative URL,
	// it would name a host. The query and fragment drop away here.
	const { pathname } = new URL(`http://x${path}`);
	let decoded = pathname;
	// A cut-off escape such as "%E0%A4%A" makes decodeURIComponent throw. The path then stays as
	// written, as in the harness's server.
	try {
		decoded = decodeURIComponent(pathname);
	} catch {}
	const file = join(DIST, decoded);
	// join has already resolved "..", so the prefix test rules out paths that climb above dist.
	// "/index.html" is the app itself and stays in the tests. existsSync has to come before
	// statSync, which throws when nothing is there.
	return file.startsWith(DIST) && !file.endsWith("index.html") && existsSync(file) && statSync(file).isFile();
}

const flipCase = (text: string) => text.replace(/[a-z]/, (letter) => letter.toUpperCase());
/**
 * Each unit is a single character or a whole escape, so a maxLength of 40 counts units and the
 * text itself can be longer.
 */
const urlCharacter = fc.constantFrom(
	..."abcsmungLGXY019-._~!$&'()*+,;=:@/?#% ".split(""),
	"%2F",
	"%2f",
	"%73",
	"%00",
	"%E0%A4%A",
	"ã",
	"中",
	"ব",
	"\u200b",
);

/** Start paths: the routes bent every way a link or a user might bend them, and plain noise. */
const startPath = fc.oneof(
	fc
		.record({
			route: fc.constantFrom(...Object.values(ROUTE_PATHS)),
			prefix: fc.constantFrom("", "/", "//", "/%2F"),
			flip: fc.boolean(),
			trailing: fc.constantFrom("", "/", "%2F", "/."),
			query: fc.constantFrom("", "?", "?a=1", "?x=%20&y", "?__transition_info__=1", "?%"),
			fragment: fc.constantFrom("", "#", "#top", "#/samsung", "#%"),
		})
		.map(({ route, prefix, flip, trailing, query, fragment }) => {
			const body = flip ? flipCase(route) : route;
			// The root already ends in a slash and takes no trailing part. With prefix "/%2F",
			// flip, "/.", "?a=1" and "#top", the route "/lg" becomes "/%2F/LG/.?a=1#top".
			return `${prefix}${body}${route === "/" ? "" : trailing}${query}${fragment}`;
		}),
	fc.string({ unit: urlCharacter, maxLength: 40 }).map((text) => `/${text}`),
	fc.integer({ min: 1, max: 4096 }).map((length) => `/${"x".repeat(length)}`),
);

const FIXED_PATHS = [
	"/nowhere",
	`/${"a".repeat(4096)}`,
	"/samsung%2F",
	"/%2Fsamsung",
	"/sam%2Fsung",
	"//samsung",
	"//",
	"///lg",
	"/samsung?x=1&y=%20",
	"/samsung#top",
	"/#/samsung",
	"/samsung/",
	"/Samsung",
	"/LG",
	"/Lg",
	"/SAMSUNG",
	"/%73amsung",
	"/sam sung",
	"/%E0%A4%A",
	"/%",
	"/ã",
	"/中文",
	"/?a=b",
	"/homePage/?x#y",
	"/tecno",
	"/..%2F..%2Fetc",
	"/index.html",
];

const FIXED_STORED_LOCALES = [
	"",
	"de",
	"xx_YY",
	"zh",
	"zh_Hans",
	"zh_Hant",
	"zh_Hans_CN",
	"pt_BR",
	"en_US",
	"EN",
	"en-US",
	"_",
	"__en",
	"hi_",
	"a".repeat(10_240),
	"123",
	"null",
	"true",
	'{"locale":"en"}',
	'["en"]',
	'"en"',
];

const FIXED_BROWSER_LANGUAGES: ReadonlyArray<readonly string[] | undefined> = [
	[],
	undefined,
	["de-DE", "fr-FR"],
	["pt-BR"],
	["zh-CN"],
	["zh-Hant-TW"],
	["*"],
	["*", "en"],
	["de", "es-MX"],
	["EN-us"],
	["en_US"],
	["", "ru"],
];

/**
 * Must keep the order of LANGUAGES: columnOf finds an index here and reads that place there, so
 * "zh" leads to "zh_Hans". An unknown code gives index -1 and so null.
 */
const SUPPORTED_LANGUAGES = LANGUAGES.map((language) => language.split("_")[0]);
/** The app's language for a bare language code: zh reads the Simplified Chinese column. */
const columnOf = (language: string | undefined) =>
	LANGUAGES[SUPPORTED_LANGUAGES.indexOf(language ?? "")] ?? null;

/** The browser's own language when its list is empty or missing. */
const BROWSER_LANGUAGE = "tr-TR";

/** The language the app must show for the browser's list: the first one it speaks, else pt. */
function languageForBrowser(list: readonly string[] | undefined): string {
	// An empty list is treated like a missing one, and neither falls straight to pt: "tr" from
	// "tr-TR" is looked up first.
	const tags = list && list.length > 0 ? list : [BROWSER_LANGUAGE];
	for (const tag of tags) {
		// Browser tags split at "-" or "_" and ignore case, so "EN-us" looks up "en". A tag
		// without a column, such as "*", passes the turn to the next one.
		const column = columnOf(tag.split(/[-_]/)[0]?.toLowerCase());
		if (column) return column;
	}
	return "pt";
}

/** A stored locale names a language before its first "_"; an empty one leaves it to the browser. */
function languageForStored(stored: string): string {
	if (stored === "") return languageForBrowser(undefined);
	// Stricter than for browser tags: case counts and only "_" splits. "hi_" gives hi, but "EN"
	// and "en-US" match nothing and give pt.
	return columnOf(stored.split("_")[0]) ?? "pt";
}

const storedLocale = fc.oneof(
	fc.constantFrom(...LANGUAGES, "zh_Hant", "pt_BR", "de", ""),
	fc
		.tuple(
			fc.constantFrom(...SUPPORTED_LANGUAGES, "de", "ZH", "xx", ""),
			fc.constantFrom("", "_", "_Hans", "_BR", "_Latn_US", "-US"),
		)
		.map(([language, rest]) => language + rest),
	fc.string({ maxLength: 30 }),
	fc.json({ maxDepth: 2 }),
	fc.integer({ min: 1, max: 10_240 }).map((length) => "e".repeat(length)),
);

const browserLanguages = fc.option(
	fc.array(
		fc
			.tuple(
				fc.constantFrom(...SUPPORTED_LANGUAGES, "de", "fr", "ja", "*", "", "EN", "Pt", "xx"),
				fc.constantFrom("", "-BR", "-CN", "-Hant-TW", "-Hans", "_US", "-419"),
			)
			.map(([language, region]) => language + region),
		{ maxLength: 4 },
	),
	{ nil: undefined },
);

/**
 * Values are drawn while the tests are being collected, so each one becomes a test with its own
 * title.
 */
const sample = <T>(arbitrary: fc.Arbitrary<T>, count: number) =>
	fc.sample(arbitrary, { numRuns: count, seed: SEED });
const shown = (text: string) =>
	text.length > 60 ? `${text.slice(0, 40)}… (${text.length} characters)` : text;

/** Opens the app and records what went wrong on the way. */
async function start(options: OpenOptions) {
	let problems: PageProblems | undefined;
	const opened = await app.open({
		...options,
		// openApp awaits this before it navigates, so the watcher is in place for the first load
		// and problems is set by the return below. Standing after the spread, it replaces a
		// beforeOpen given in options.
		beforeOpen: async (page) => {
			problems = await watchProblems(page);
		},
	});
	return { ...opened, problems: problems as PageProblems };
}

const heading = (page: Page) => page.locator(".vlm-page h1").first();

/** The hub's title in the language the app shows, and that language. */
async function shownLanguage(page: Page) {
	await heading(page).waitFor();
	return {
		lang: await page.evaluate(() => document.documentElement.lang),
		title: await heading(page).innerText(),
	};
}
/**
 * The document's lang has a hyphen where LANGUAGES has an underscore: "zh_Hans" is expected as
 * "zh-Hans". A missing translation leaves title undefined, which no heading text equals.
 */
const hubTitle = (language: string) => ({
	lang: language.replace("_", "-"),
	title: kTranslationsMap.get("0txwf2pv")?.get(language),
});

describe(`bad input never stops the app (seed ${SEED})`, () => {
	const titles = new Map<string, string>();
	beforeAll(async () => {
		// The first route gets no entry, because starting there shows the splash. ROUTE_PATHS must
		// therefore keep that route first.
		await inBatches(Object.values(ROUTE_PATHS).slice(1), 8, async (path) => {
			const { page, close } = await start({ path });
			titles.set(path, await heading(page).innerText());
			await close();
		});
	});

	/** What the page at a start path must be, by the router's rules; gives the location and the expected title. */
	function expectedStart(location: string) {
		const queryStart = location.indexOf("?");
		const pathname = queryStart < 0 ? location : location.slice(0, queryStart);
		const search = queryStart < 0 ? "" : location.slice(queryStart);
		// Takes off one slash at most and leaves "/" whole. "/homePage/?x" is expected at
		// "/homePage?x" with that page's title; "/Samsung" keeps its capital, finds no title and
		// so means the splash.
		const routePath = pathname.length > 1 && pathname.endsWith("/") ? pathname.slice(0, -1) : pathname;
		return { location: routePath + search, title: titles.get(routePath) };
	}

	async function startsAsTheRulesSay(path: string, expect: ExpectStatic) {
		const { page, problems, close } = await start({ path });
		// Starts from the browser's own location, since URL parsing has already turned
		// "/samsung/." into "/samsung/". The hash is left out, so "/#/samsung" counts as "/".
		const expected = expectedStart(
			await page.evaluate(() => window.location.pathname + window.location.search),
		);
		await expect.poll(() => topLocation(page)).toBe(expected.location);
		if (expected.title) expect(await heading(page).innerText()).toBe(expected.title);
		else expect(await page.getByTestId("splash").isVisible()).toBe(true);
		expect(problems.unexpected()).toEqual([]);
		await close();
	}

	// "/samsung//" must end at "/samsung/", which is no route and shows the splash. The second
	// path must end at "//?__transition_info__=1".
	for (const path of ["/samsung//", "///?__transition_info__=1#%"]) {
		it(`start path ${path} loses one trailing slash only`, ({ expect }) => startsAsTheRulesSay(path, expect));
	}

	// This runs before beforeAll has filled titles, so expected titles can only be looked up
	// inside the tests. Paths that name a build file are dropped, as the app would not start
	// there.
	const paths = [...FIXED_PATHS, ...sample(startPath, SAMPLES.paths)].filter((path) => !servesAFile(path));
	it.concurrent.for(paths.map((path) => [shown(path), path] as const))(
		"start path %s shows the page of its route, else the splash",
		({ 1: path }, { expect }) => startsAsTheRulesSay(path, expect),
	);
	const stored = [...FIXED_STORED_LOCALES, ...sample(storedLocale, SAMPLES.locales)];
	it.concurrent.for(stored.map((value) => [shown(JSON.stringify(value)), value] as const))(
		"stored locale %s gives the language the rules give",
		async ([, value], { expect }) => {
			// openApp compares storedLocale with undefined, so an empty value is stored too; in
			// that case the browser's tr-TR decides.
			const { page, problems, close } = await start({
				path: "/sensibilidades",
				storedLocale: value,
				locale: BROWSER_LANGUAGE,
			});
			expect(await shownLanguage(page)).toEqual(hubTitle(languageForStored(value)));
			expect(problems.unexpected()).toEqual([]);
			await close();
		},
	);

	const lists = [...FIXED_BROWSER_LANGUAGES, ...sample(browserLanguages, SAMPLES.lists)];
	it.concurrent.for(lists.map((list) => [JSON.stringify(list) ?? "undefined", list] as const))(
		"browser languages %s give the first language the app speaks, else pt",
		async ([, list], { expect }) => {
			// The getter has to exist before the app reads the list, hence an init script. The
			// list is pasted in as source text, and JSON.stringify(undefined) yields no text, so
			// the word is spelled out.
			const { page, problems, close } = await start({
				path: "/sensibilidades",
				locale: BROWSER_LANGUAGE,
				initScript: `Object.defineProperty(Navigator.prototype, "languages", { get: () => ${JSON.stringify(list) ?? "undefined"} });`,
			});
			expect(await shownLanguage(page)).toEqual(hubTitle(languageForBrowser(list)));
			expect(problems.unexpected()).toEqual([]);
			await close();
		},
	);
});
