/*
 * Times two costs of the translation table: building it whole, and reading each key in three
 * languages through `getText`, with the keys and localizations prepared outside the measured
 * functions.
 */
import { bench, describe } from "vitest";
import { createLocale, type TextKey, VlmLocalizations } from "./internationalization";
import { buildTable, kTranslationsMap } from "./translation_table";

const keys = [...kTranslationsMap.keys()];
const localizations = ["pt", "bn", "zh_Hans"].map((code) => new VlmLocalizations(createLocale(code)));

describe("translation table", () => {
	bench("build the whole table (first read)", () => {
		buildTable();
	});

	bench("getText of every key in three languages", () => {
		for (const texts of localizations) for (const key of keys) texts.getText(key as TextKey);
	});
});
