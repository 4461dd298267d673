/** One page of a stack as a history entry remembers it. */
export interface PageRecord {
	readonly key: string;
	readonly location: string;
	/** Index in the tab's history of the entry that this page was pushed as. */
	readonly position: number;
}

/** What the router stores with each history entry: where it stands and the stack it shows. */
export interface HistoryRecord {
	readonly position: number;
	readonly pages: readonly PageRecord[];
	/** Index of the tab's first entry of this run of the app: the entries from there on are the app's. */
	readonly appStart: number;
}

const FIELD = "vlmHistory";

export function historyState(record: HistoryRecord): Record<string, HistoryRecord> {
	return { [FIELD]: record };
}

function isPageRecord(value: unknown): value is PageRecord {
	if (value === null || typeof value !== "object") return false;
	const page = value as Record<string, unknown>;
	return typeof page.key === "string" && typeof page.location === "string" && Number.isInteger(page.position);
}

/** The router's record in a history entry's state; null when the entry has none. */
export function readHistoryRecord(state: unknown): HistoryRecord | null {
	if (state === null || typeof state !== "object" || !(FIELD in state)) return null;
	const record = (state as Record<string, unknown>)[FIELD];
	if (record === null || typeof record !== "object") return null;
	const { position, pages, appStart } = record as Record<string, unknown>;
	if (!Number.isInteger(position) || !Array.isArray(pages) || pages.length === 0) return null;
	if (!pages.every(isPageRecord)) return null;
	// Without a start, no earlier entry is known to be the app's.
	const start =
		Number.isInteger(appStart) && (appStart as number) <= (position as number) ? appStart : position;
	return { position: position as number, pages, appStart: start as number };
}
