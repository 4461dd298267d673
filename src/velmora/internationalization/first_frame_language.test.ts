/*
 * Checks with random input that firstFrameLanguage, which runs before the app, picks the same
 * language as the app's own locale resolution.
 */
import fc from "fast-check";
import { afterEach, describe, expect, it, vi } from "vitest";
import { firstFrameLanguage } from "./first_frame_language";
import { createLocale, resolveAppLocale, VlmLocalizations } from "./internationalization";
import { browserLanguages } from "./locale";

afterEach(() => {
	vi.unstubAllGlobals();
});

const LANGUAGES = VlmLocalizations.languages();

/** Texts near the supported ones: scripts, countries, other cases, old and odd tags. */
const tag = fc.oneof(
	fc.constantFrom(...LANGUAGES),
	fc.constantFrom("zh", "zh_Hant", "zh-Hant-TW", "zh-CN", "pt_BR", "pt-PT", "en-US", "EN", "Ru", "bn-IN"),
	fc.constantFrom("in", "iw", "tl", "und", "x-private", "fr", "de-DE", "", "-", "_", "a_b_c", "en--US"),
	fc.string({ maxLength: 8 }),
);

describe("firstFrameLanguage", () => {
	it("picks the language the app starts in", () => {
		fc.assert(
			fc.property(
				fc.option(tag),
				fc.option(fc.array(tag, { maxLength: 4 })),
				fc.option(tag),
				(stored, languages, language) => {
					// fc.option gives null for an absent value, while the browser type marks
					// absence with undefined.
					const browser = { languages: languages ?? undefined, language: language ?? undefined };
					// browserLanguages takes no argument, so it has to find the same object as the
					// global navigator.
					vi.stubGlobal("navigator", browser);
					// An empty stored text counts as none, as in firstFrameLanguage.
					const app = resolveAppLocale(stored ? createLocale(stored) : null, browserLanguages());
					expect(firstFrameLanguage(LANGUAGES, stored, browser)).toBe(app.toString());
				},
			),
			{ numRuns: 2000 },
		);
	});
});
