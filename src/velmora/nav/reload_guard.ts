const MARKER_KEY = "vlmReloadedAt";
/** A second reload of the tab within this time would be a loop. */
const LOOP_WINDOW = 60_000;

interface ReloadMarker {
	readonly time: number;
}

export interface ReloadSurroundings {
	readonly storage: () => Storage;
	readonly now: number;
	readonly reload: () => void;
}

function browserSurroundings(): ReloadSurroundings {
	return {
		storage: () => sessionStorage,
		now: Date.now(),
		reload: () => location.reload(),
	};
}

function readMarker(text: string | null): ReloadMarker | null {
	if (text === null) return null;
	try {
		const marker: unknown = JSON.parse(text);
		if (marker === null || typeof marker !== "object") return null;
		const { time } = marker as Record<string, unknown>;
		return typeof time === "number" ? { time } : null;
	} catch {
		return null;
	}
}

/**
 * Reloads the app, the cure when a new release has replaced the page chunks,
 * unless the tab reloaded a short while ago, whatever its address was then.
 * Without a storage to remember the reload in, it never reloads. Gives whether it does.
 */
export function reloadOnce(surroundings: ReloadSurroundings = browserSurroundings()): boolean {
	const { storage, now, reload } = surroundings;
	try {
		const store = storage();
		const last = readMarker(store.getItem(MARKER_KEY));
		if (last && now - last.time >= 0 && now - last.time < LOOP_WINDOW) return false;
		store.setItem(MARKER_KEY, JSON.stringify({ time: now } satisfies ReloadMarker));
	} catch {
		return false;
	}
	reload();
	return true;
}
