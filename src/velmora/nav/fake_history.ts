/*
 * Changes to the entries and moves between them take separate paths: push and replace edit the
 * array without notifying anyone, while back and forward only shift the cursor and then call the
 * listeners.
 */
import type { PlatformHistory } from "./platform_history";

interface HistoryEntry {
	key: string | null;
	location: string;
}

/** An in-memory browser history for tests: entries, a cursor and popstate. */
export class FakeHistory implements PlatformHistory {
	entries: HistoryEntry[];
	index = 0;
	private listeners = new Set<(key: string | null, location: string) => void>();

	constructor(startLocation = "/") {
		this.entries = [{ key: null, location: startLocation }];
	}

	get location(): string {
		return this.current.location;
	}

	get current(): HistoryEntry {
		return this.entries[this.index] as HistoryEntry;
	}

	push(key: string, location: string): void {
		// Drops the entries ahead of the cursor: with three entries and index 0, a push leaves two
		// and index 1.
		this.entries = [...this.entries.slice(0, this.index + 1), { key, location }];
		this.index += 1;
	}

	replace(key: string, location: string): void {
		this.entries[this.index] = { key, location };
	}

	back(): void {
		this.traverse(-1);
	}

	forward(): void {
		this.traverse(1);
	}

	listen(onPop: (key: string | null, location: string) => void): () => void {
		this.listeners.add(onPop);
		return () => this.listeners.delete(onPop);
	}

	private traverse(step: number): void {
		const next = this.index + step;
		// A step past either end moves nothing and calls no listener.
		if (next < 0 || next >= this.entries.length) return;
		this.index = next;
		// Iterates over a copy, so listeners added or removed during the calls don't alter this
		// round.
		for (const listener of [...this.listeners]) listener(this.current.key, this.current.location);
	}
}
