import {
	bnBD,
	enUS,
	esES,
	hiIN,
	idID,
	type Localization,
	ptPT,
	ruRU,
	trTR,
	viVN,
	zhCN,
} from "@mui/material/locale";
import type { Locale } from "./locale";

/** The component library's own translations of its standard control texts. */
const MATERIAL_TEXTS: Readonly<Record<string, Localization>> = {
	pt: ptPT,
	es: esES,
	id: idID,
	vi: viVN,
	ru: ruRU,
	hi: hiIN,
	bn: bnBD,
	zh_Hans: zhCN,
	tr: trTR,
	en: enUS,
};

/**
 * English defaults for any locale the library does not translate.
 * @public
 */
export class FallbackMaterialLocalizationDelegate {
	load(_locale: Locale): Localization {
		return enUS;
	}
}

/**
 * The component texts for a locale: the library's translation where it has
 * one, else the fallback. (The library has no separate iOS-style controls, so
 * there is no second fallback.)
 */
export function materialLocalizationFor(locale: Locale): Localization {
	return MATERIAL_TEXTS[locale.toString()] ?? new FallbackMaterialLocalizationDelegate().load(locale);
}
