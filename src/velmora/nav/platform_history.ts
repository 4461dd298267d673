/** The browser's history as the router uses it; tests inject their own. */
export interface PlatformHistory {
	/** Path and query of the current entry. */
	readonly location: string;
	push(pageKey: string, location: string): void;
	replace(pageKey: string, location: string): void;
	back(): void;
	/** Calls `onPop` when the user moves through the history; gives the unsubscribe. */
	listen(onPop: (pageKey: string | null, location: string) => void): () => void;
}

const STATE_FIELD = "vlmPageKey";

function currentLocation(): string {
	return window.location.pathname + window.location.search;
}

function keyOf(state: unknown): string | null {
	if (state !== null && typeof state === "object" && STATE_FIELD in state) {
		const key = (state as Record<string, unknown>)[STATE_FIELD];
		return typeof key === "string" ? key : null;
	}
	return null;
}

export function browserHistory(): PlatformHistory {
	return {
		get location() {
			return currentLocation();
		},
		push(pageKey, location) {
			window.history.pushState({ [STATE_FIELD]: pageKey }, "", location);
		},
		replace(pageKey, location) {
			window.history.replaceState({ [STATE_FIELD]: pageKey }, "", location);
		},
		back() {
			window.history.back();
		},
		listen(onPop) {
			const handler = (event: PopStateEvent) => onPop(keyOf(event.state), currentLocation());
			window.addEventListener("popstate", handler);
			return () => window.removeEventListener("popstate", handler);
		},
	};
}
