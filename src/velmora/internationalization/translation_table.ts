import { brandGroups } from "./groups/brand_groups";
import type { BrandTextKey } from "./groups/brand_keys";
import { group00 } from "./groups/group_00_home_page";
import { group01 } from "./groups/group_01_configuracoes";
import { group02 } from "./groups/group_02_sensibilidades";
import { group03 } from "./groups/group_03_home_page_avancar";
import { group04 } from "./groups/group_04_dicas_remover_lag";
import { group05 } from "./groups/group_05_dicas_de_campeao";
import { group21 } from "./groups/group_21_unused";
import { type GroupData, TABLE_LANGUAGES } from "./groups/types";

type KeyOf<Group extends GroupData> = Group[number][0];

/** Every key the table holds. */
export type TextKey =
	| KeyOf<typeof group00>
	| KeyOf<typeof group01>
	| KeyOf<typeof group02>
	| KeyOf<typeof group03>
	| KeyOf<typeof group04>
	| KeyOf<typeof group05>
	| BrandTextKey
	| KeyOf<typeof group21>;

/** Language code to text. */
type Entry = ReadonlyMap<string, string>;

function groupMap(group: GroupData): Map<string, Entry> {
	return new Map(
		group.map(([key, texts]) => [
			key,
			new Map(TABLE_LANGUAGES.map((code, index) => [code, texts[index] ?? ""])),
		]),
	);
}

function merge(into: Map<string, Entry>, from: Map<string, Entry>): Map<string, Entry> {
	for (const [key, entry] of from) {
		into.set(key, entry);
	}
	return into;
}

/** @internal */
export function buildTable(): Map<string, Entry> {
	const groups = [group00, group01, group02, group03, group04, group05, ...brandGroups(), group21];
	return groups.map(groupMap).reduce(merge);
}

/** The table of every text the pages show, built on its first read. */
class TranslationTable {
	#entries: Map<string, Entry> | undefined;
	#builds = 0;

	/** The texts of a key by language code, or undefined for an unknown key. */
	get(key: string): Entry | undefined {
		return this.#table().get(key);
	}

	/** All keys, in table order. */
	keys(): IterableIterator<string> {
		return this.#table().keys();
	}

	/** How often the table has been built: 0 before the first read, 1 after. */
	get buildCount(): number {
		return this.#builds;
	}

	#table(): Map<string, Entry> {
		if (this.#entries === undefined) {
			this.#entries = buildTable();
			this.#builds += 1;
		}
		return this.#entries;
	}
}

export const kTranslationsMap = new TranslationTable();
