/*
 * Exercises the path a locale takes: from stored text or browser tags, through parsing and
 * matching against the supported list, to the text looked up for a key. Most tests are tables of
 * input and expected result. The store tests share the static `_prefs` field, so they fill it
 * through `storeWith` and it is cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { preferenceStoreOf } from "../platform/preference_store";
import {
	_isSupportedLocale,
	createLocale,
	LOCALE_KEY,
	resolveAppLocale,
	type TextKey,
	VlmLocalizations,
} from "./internationalization";
import { browserLanguages, Locale, localeFromLanguageTag } from "./locale";

// `_prefs` is static and outlives a test. Without the reset, the test that reads before
// initialization would find a store left by an earlier one and not throw. Restoring the mocks
// gives back `console.log` and the `navigator` getters.
afterEach(() => {
	VlmLocalizations._prefs = undefined;
	vi.restoreAllMocks();
});

/**
 * `null` leaves the key absent, while an empty string is stored as such; both must read as no
 * locale.
 */
async function storeWith(value: string | null) {
	const values = new Map<string, string>(value === null ? [] : [[LOCALE_KEY, value]]);
	await VlmLocalizations.initialize(async () => preferenceStoreOf(values));
}

describe("createLocale", () => {
	it.each([
		["pt", "pt", null],
		["zh_Hans", "zh", "Hans"],
		["pt_BR", "pt", "BR"],
		["a_b_c", "a", "c"],
		["xx", "xx", null],
	])("%s gives language %s, script %s and no country", (text, language, script) => {
		const locale = createLocale(text);
		expect([locale.languageCode, locale.scriptCode, locale.countryCode]).toEqual([language, script, null]);
	});
});

describe("_isSupportedLocale", () => {
	it.each([
		[new Locale("pt"), true],
		[new Locale("zh", "Hans"), true],
		[new Locale("en"), true],
		[new Locale("pt", null, "BR"), false],
		[new Locale("zh"), false],
		[new Locale("zh", "Hant"), false],
		[new Locale("de"), false],
	])("%s: %s", (locale, supported) => {
		expect(_isSupportedLocale(locale)).toBe(supported);
	});

	it("gives a new list of languages each time", () => {
		const first = VlmLocalizations.languages();
		// Changing the returned array must not reach the shared `LANGUAGES` list, which also
		// decides what counts as supported.
		first.push("de");
		expect(VlmLocalizations.languages()).toEqual([
			"pt",
			"es",
			"id",
			"vi",
			"ru",
			"hi",
			"bn",
			"zh_Hans",
			"tr",
			"en",
		]);
	});
});

describe("the stored locale", () => {
	it.each([
		[null, null],
		["", null],
		["pt", "pt"],
		["zh_Hans", "zh_Hans"],
		["pt_BR", "pt_BR"],
	])("%j reads as %j", async (stored, expected) => {
		await storeWith(stored);
		expect(VlmLocalizations.getStoredLocale()?.toString() ?? null).toBe(expected);
	});

	it("cannot be read before the store is obtained", () => {
		expect(() => VlmLocalizations.getStoredLocale()).toThrow();
	});

	it("is none, with one log line, when the store cannot be obtained", async () => {
		const log = vi.spyOn(console, "log").mockImplementation(() => {});
		await VlmLocalizations.initialize(() => Promise.reject(new Error("denied")));
		expect(VlmLocalizations.getStoredLocale()).toBeNull();
		expect(log).toHaveBeenCalledTimes(1);
	});
});

describe("the app locale", () => {
	it.each([
		// stored, browser languages, resolved
		[null, ["de-DE"], "pt"],
		[null, [], "pt"],
		[null, ["zh-CN"], "zh_Hans"],
		[null, ["zh-Hans-CN"], "zh_Hans"],
		[null, ["zh-TW"], "zh_Hans"],
		[null, ["pt-BR", "en"], "pt"],
		[null, ["de", "fr", "ru-RU", "en"], "ru"],
		[null, ["en-GB", "es"], "en"],
		[null, ["bn-BD"], "bn"],
		["en", ["ru"], "en"],
		["zh_Hans", ["en"], "zh_Hans"],
		["zh_Hant", ["en"], "zh_Hans"],
		["pt_BR", ["en"], "pt"],
		["xx", ["en"], "pt"],
		["x".repeat(10_000), ["en"], "pt"],
	])("stored %j with browser %j resolves to %s", (stored, browser, expected) => {
		// A stored locale replaces the browser list completely, so "xx" ends at pt although the
		// browser offers en. "zh_Hant" matches neither whole nor by script and falls to the only
		// zh candidate, "zh_Hans".
		const locale = resolveAppLocale(stored === null ? null : createLocale(stored), browser);
		expect(locale.toString()).toBe(expected);
	});

	it.each([
		["en-US", "en", null, "US"],
		["zh-Hans-CN", "zh", "Hans", "CN"],
		["not a tag!", "not a tag!", null, null],
	])("browser tag %s parses as %s/%s/%s", (tag, language, script, country) => {
		// `Intl.Locale` throws on "not a tag!", and the fallback keeps the text before the first
		// hyphen or underscore, here the whole string.
		const locale = localeFromLanguageTag(tag);
		expect([locale.languageCode, locale.scriptCode, locale.countryCode]).toEqual([
			language.split(/[-_]/)[0],
			script,
			country,
		]);
	});
});

describe("getText", () => {
	// An empty result has three sources here: an unknown key, a language outside the table, and a
	// key whose own text is empty. The trailing blank in "Defina seu nível " is part of the text.
	it.each([
		["pt", "wvvslj03", "O conteúdo será exibido após o anúncio!"],
		["zh_Hans", "wvvslj03", "广告后将显示内容！"],
		["pt", "03iwqt6f", "Defina seu nível "],
		["pt", "nokeyxyz", ""],
		["de", "wvvslj03", ""],
		["pt", "op5619ne", ""],
	])("in %s gives %s as %j", (language, key, text) => {
		expect(new VlmLocalizations(createLocale(language)).getText(key as TextKey)).toBe(text);
	});
});

describe("browserLanguages", () => {
	it.each<[string, readonly string[] | undefined, string, string[]]>([
		["the preferred languages", ["es-ES", "en"], "en", ["es-ES", "en"]],
		["navigator.language without navigator.languages", undefined, "ru-RU", ["ru-RU"]],
		["navigator.language when the list is empty", [], "ru-RU", ["ru-RU"]],
		["nothing when the browser gives neither", undefined, "", []],
	])("gives %s", (_case, languages, language, expected) => {
		vi.spyOn(navigator, "languages", "get").mockReturnValue(languages as readonly string[]);
		vi.spyOn(navigator, "language", "get").mockReturnValue(language);
		expect(browserLanguages()).toEqual(expected);
		// Cutting to two letters works because the first tags used here, "es-ES" and "ru-RU",
		// resolve to plain two-letter locales.
		expect(resolveAppLocale(null, browserLanguages()).toString()).toBe(
			expected.length > 0 ? expected[0]?.slice(0, 2) : "pt",
		);
	});
});
