/** A language with an optional script and country, as the app resolves it. */
export class Locale {
	constructor(
		readonly languageCode: string,
		readonly scriptCode: string | null = null,
		readonly countryCode: string | null = null,
	) {}

	/** "pt", "zh_Hans", "pt_BR": the form the translation table is keyed by. */
	toString(): string {
		let text = this.languageCode;
		if (this.scriptCode) text += `_${this.scriptCode}`;
		if (this.countryCode) text += `_${this.countryCode}`;
		return text;
	}

	/** The BCP 47 tag for `<html lang>`. */
	toLanguageTag(): string {
		return [this.languageCode, this.scriptCode, this.countryCode].filter(Boolean).join("-");
	}
}

/**
 * The browser's preferred language tags: `navigator.languages`, else
 * `navigator.language` (older and embedded browsers), else none.
 */
export function browserLanguages(): readonly string[] {
	const { languages, language } = navigator;
	if (Array.isArray(languages) && languages.length > 0) return languages;
	return language ? [language] : [];
}

/** Parses a browser language tag such as "en-US" or "zh-Hans-CN". */
export function localeFromLanguageTag(tag: string): Locale {
	try {
		const parsed = new Intl.Locale(tag);
		return new Locale(parsed.language, parsed.script ?? null, parsed.region ?? null);
	} catch {
		const [language = ""] = tag.split(/[-_]/);
		return new Locale(language.toLowerCase());
	}
}

/**
 * Picks the supported locale that serves the first preferred language that
 * is supported at all, best match first (same script or country, then the
 * language alone); the first supported locale when none is.
 */
export function resolveLocale(preferred: readonly Locale[], supported: readonly Locale[]): Locale {
	const fallback = supported[0];
	if (!fallback) throw new Error("No supported locale.");
	for (const wanted of preferred) {
		const candidates = supported.filter((candidate) => candidate.languageCode === wanted.languageCode);
		const best =
			candidates.find((candidate) => candidate.toString() === wanted.toString()) ??
			candidates.find((candidate) => wanted.scriptCode && candidate.scriptCode === wanted.scriptCode) ??
			candidates.find((candidate) => wanted.countryCode && candidate.countryCode === wanted.countryCode) ??
			candidates[0];
		if (best) return best;
	}
	return fallback;
}
