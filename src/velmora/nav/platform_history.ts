/**
 * The browser's session history as the router uses it; tests inject their
 * own. Moving through it is asynchronous: `go` returns at once and `onPop`
 * runs later, as in a browser.
 */
export interface PlatformHistory {
	/** Path and query of the current entry, as in the address bar. */
	readonly location: string;
	/** The state stored with the current entry. */
	readonly state: unknown;
	/** How many entries the tab's history holds. */
	readonly length: number;
	push(state: unknown, location: string): void;
	/** Sets the current entry's state; its address becomes `location` when one is given. */
	replaceState(state: unknown, location?: string): void;
	go(delta: number): void;
	/** Calls `onPop` when the current entry has changed; gives the unsubscribe. */
	listen(onPop: (state: unknown) => void): () => void;
}

export function browserHistory(): PlatformHistory {
	return {
		get location() {
			return window.location.pathname + window.location.search;
		},
		get state() {
			return window.history.state;
		},
		get length() {
			return window.history.length;
		},
		push(state, location) {
			// Joined to the origin, so a path starting with "//" is never read as a host.
			window.history.pushState(state, "", window.location.origin + location);
		},
		replaceState(state, location) {
			if (location === undefined) window.history.replaceState(state, "");
			else window.history.replaceState(state, "", window.location.origin + location);
		},
		go(delta) {
			window.history.go(delta);
		},
		listen(onPop) {
			const handler = (event: PopStateEvent) => onPop(event.state);
			window.addEventListener("popstate", handler);
			return () => window.removeEventListener("popstate", handler);
		},
	};
}

/** A history that stands at `location` for good: for rendering a page's first frame outside a browser. */
export function fixedHistory(location: string): PlatformHistory {
	let state: unknown = null;
	return {
		location,
		get state() {
			return state;
		},
		length: 1,
		push() {},
		replaceState(next) {
			state = next;
		},
		go() {},
		listen: () => () => {},
	};
}
