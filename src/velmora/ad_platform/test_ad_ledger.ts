/** What became of one ad of the test ad network. */
export interface LedgerEntry {
	readonly kind: "interstitial" | "banner";
	/** "shown", "loaded" or "failedToLoad", in the order they happened. */
	readonly events: string[];
	releases: number;
}

declare global {
	interface Window {
		/** Every ad the test ad network made in this document, for tests to read. */
		__VLM_TEST_AD_LEDGER__?: LedgerEntry[];
	}
}

/** Adds a new ad to the document's ledger and gives its entry. */
export function ledgerEntry(kind: LedgerEntry["kind"]): LedgerEntry {
	const entry: LedgerEntry = { kind, events: [], releases: 0 };
	window.__VLM_TEST_AD_LEDGER__ ??= [];
	window.__VLM_TEST_AD_LEDGER__.push(entry);
	return entry;
}
