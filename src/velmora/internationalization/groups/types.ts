/** The ten language codes, in the order every entry of the table holds them. */
export const TABLE_LANGUAGES = ["pt", "bn", "en", "es", "hi", "id", "ru", "tr", "vi", "zh_Hans"] as const;

export type LanguageCode = (typeof TABLE_LANGUAGES)[number];

/** One text per language, in `TABLE_LANGUAGES` order. */
export type TextRow = readonly [
	pt: string,
	bn: string,
	en: string,
	es: string,
	hi: string,
	id: string,
	ru: string,
	tr: string,
	vi: string,
	zh_Hans: string,
];

/** The entries of one page group: key and texts, in the order the page reads them. */
export type GroupData = ReadonlyArray<readonly [key: string, texts: TextRow]>;

/** The row with one language's text replaced. */
export function withText(row: TextRow, language: LanguageCode, text: string): TextRow {
	const copy = [...row] as [...TextRow];
	copy[TABLE_LANGUAGES.indexOf(language)] = text;
	return copy;
}
