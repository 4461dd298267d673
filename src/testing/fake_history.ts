import type { PlatformHistory } from "../velmora/nav/platform_history";

interface HistoryEntry {
	state: unknown;
	/** Path, query and fragment. */
	url: string;
}

/**
 * An in-memory session history for tests that behaves like a browser's:
 * push and replace act at once, while moving through the entries (go, a
 * typed fragment) happens in a later task, then fires popstate.
 */
export class FakeHistory implements PlatformHistory {
	entries: HistoryEntry[];
	index = 0;
	private pending = 0;
	private readonly listeners = new Set<(state: unknown) => void>();

	constructor(startUrl = "/") {
		this.entries = [{ state: null, url: startUrl }];
	}

	get current(): HistoryEntry {
		return this.entries[this.index] as HistoryEntry;
	}

	get location(): string {
		return this.current.url.split("#", 1)[0] as string;
	}

	get state(): unknown {
		return this.current.state;
	}

	get length(): number {
		return this.entries.length;
	}

	push(state: unknown, location: string): void {
		this.entries = [
			...this.entries.slice(0, this.index + 1),
			{ state: structuredClone(state), url: location },
		];
		this.index += 1;
	}

	replaceState(state: unknown, location?: string): void {
		this.current.state = structuredClone(state);
		if (location !== undefined) this.current.url = location;
	}

	go(delta: number): void {
		this.later(() => {
			const next = this.index + delta;
			if (delta === 0 || next < 0 || next >= this.entries.length) return false;
			this.index = next;
			return true;
		});
	}

	/** The user types `#fragment` after the current address. */
	typeFragment(fragment: string): void {
		this.later(() => {
			this.entries = [
				...this.entries.slice(0, this.index + 1),
				{ state: null, url: `${this.location}#${fragment}` },
			];
			this.index += 1;
			return true;
		});
	}

	listen(onPop: (state: unknown) => void): () => void {
		this.listeners.add(onPop);
		return () => this.listeners.delete(onPop);
	}

	/** Resolves once every pending move and the popstates it fired have run. */
	async idle(): Promise<void> {
		while (this.pending > 0) await new Promise((done) => setTimeout(done));
	}

	private later(move: () => boolean): void {
		this.pending += 1;
		setTimeout(() => {
			this.pending -= 1;
			if (!move()) return;
			for (const listener of [...this.listeners]) listener(structuredClone(this.current.state));
		});
	}
}
