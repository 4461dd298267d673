import { createContext, useContext, useSyncExternalStore } from "react";
import { obtainPreferenceStore, type PreferenceStore, preferenceStoreOf } from "../platform/preference_store";
import { LANGUAGES } from "./languages";
import { browserLanguages, Locale, localeFromLanguageTag, resolveLocale } from "./locale";
import { kTranslationsMap, type TextKey } from "./translation_table";

export type { TextKey } from "./translation_table";

export const LOCALE_KEY = "__locale_key__";

/** The supported locales in the app's order; the first is the fallback. */
export const supportedLocales: readonly Locale[] = LANGUAGES.map(createLocale);

/**
 * "zh_Hans" is language zh with script Hans; there is never a country.
 * @public
 */
export function createLocale(text: string): Locale {
	if (!text.includes("_")) return new Locale(text);
	const parts = text.split("_");
	return new Locale(parts[0] as string, parts[parts.length - 1] as string);
}

/** @public */
export function _isSupportedLocale(locale: Locale): boolean {
	let text = locale.toString();
	if (text.endsWith("_")) text = text.slice(0, -1);
	return VlmLocalizations.languages().includes(text);
}

/** The texts of one locale. */
export class VlmLocalizations {
	static _prefs: PreferenceStore | undefined;

	constructor(readonly locale: Locale) {}

	static languages(): string[] {
		return [...LANGUAGES];
	}

	/** Obtains the preference store; when it cannot be had the app starts without one. */
	static async initialize(
		obtain: () => Promise<PreferenceStore> = obtainPreferenceStore,
	): Promise<PreferenceStore> {
		try {
			VlmLocalizations._prefs = await obtain();
		} catch (error) {
			console.log(`Preference store unavailable, starting without a stored locale: ${error}`);
			VlmLocalizations._prefs = preferenceStoreOf(new Map());
		}
		return VlmLocalizations._prefs;
	}

	static getStoredLocale(): Locale | null {
		const prefs = VlmLocalizations._prefs;
		if (!prefs) throw new Error("VlmLocalizations.initialize has not finished.");
		const stored = prefs.getString(LOCALE_KEY);
		return stored ? createLocale(stored) : null;
	}

	get languageCode(): string {
		return this.locale.toString();
	}

	getText(key: TextKey): string {
		return kTranslationsMap.get(key)?.get(this.languageCode) ?? "";
	}
}

/** Serves `VlmLocalizations` for the resolved locale; the app loads it once per locale. */
export class VlmLocalizationsDelegate {
	/** Ready at once: the table is carried in the program. */
	load(locale: Locale): VlmLocalizations {
		return new VlmLocalizations(locale);
	}
}

export const VlmLocalizationsScope = createContext<VlmLocalizations | null>(null);

/** The localisations of the nearest scope above the calling view. */
export function useVlmLocalizations(): VlmLocalizations {
	const localizations = useContext(VlmLocalizationsScope);
	if (localizations === null) throw new Error("No VlmLocalizations above this view.");
	return localizations;
}

/** The app's locale: the stored one when there is one, else the browser's languages; pt when none is supported. */
export function resolveAppLocale(stored: Locale | null, browserLanguages: readonly string[]): Locale {
	const preferred = stored ? [stored] : browserLanguages.map(localeFromLanguageTag);
	return resolveLocale(preferred, supportedLocales);
}

function onLanguageChange(listener: () => void): () => void {
	window.addEventListener("languagechange", listener);
	return () => window.removeEventListener("languagechange", listener);
}

const languagesKey = () => browserLanguages().join(",");

/** The browser's preferred languages, followed while the app runs. */
export function useBrowserLanguages(): readonly string[] {
	const key = useSyncExternalStore(onLanguageChange, languagesKey);
	return key ? key.split(",") : [];
}
