/*
 * Checks when the guard reloads the tab and when it holds back. Storage, clock and reload are all
 * passed in, so a test can set the time, break the storage and count the calls. The first group
 * calls the guard twice on one storage, since the second answer rests on the marker the first call
 * wrote.
 */
import { describe, expect, it, vi } from "vitest";
import { type ReloadSurroundings, reloadOnce } from "./reload_guard";

/** A session storage kept in a map, as one tab would. */
function memoryStorage(entries = new Map<string, string>()): Storage {
	return {
		getItem: (key) => entries.get(key) ?? null,
		setItem: (key, value) => void entries.set(key, value),
	} as Storage;
}

describe("reload guard", () => {
	function surroundings(storage: () => Storage, now: number) {
		const reload = vi.fn();
		return { surroundings: { storage, now, reload } satisfies ReloadSurroundings, reload };
	}

	it.each([
		["a moment later", 5_000, false],
		["59 s later", 59_999, false],
		["after a minute", 61_000, true],
		["at an earlier time (clock set back)", -5_000, true],
	])("after one reload, reloads again %s: %s", (_case, later, again) => {
		const storage = memoryStorage();
		const first = surroundings(() => storage, 1_000_000);
		expect(reloadOnce(first.surroundings)).toBe(true);
		expect(first.reload).toHaveBeenCalledTimes(1);
		// At 59,999 ms the gap is still inside the 60,000 ms window, so nothing reloads. At -5,000
		// it is negative, which the guard does not count as recent.
		const second = surroundings(() => storage, 1_000_000 + later);
		expect(reloadOnce(second.surroundings)).toBe(again);
		expect(second.reload).toHaveBeenCalledTimes(again ? 1 : 0);
	});

	it("reloads over a marker it cannot read", () => {
		const storage = memoryStorage(new Map([["vlmReloadedAt", "{not json"]]));
		const { surroundings: around, reload } = surroundings(() => storage, 0);
		expect(reloadOnce(around)).toBe(true);
		expect(reload).toHaveBeenCalledTimes(1);
	});

	const denied = () => {
		throw new DOMException("denied", "SecurityError");
	};
	it.each<[string, () => Storage]>([
		["storage cannot be reached", denied],
		["storage cannot be read", () => ({ ...memoryStorage(), getItem: denied }) as Storage],
		[
			"storage is full",
			() =>
				({
					...memoryStorage(),
					// Reading still works and finds no marker, so the guard gets as far as the
					// write, whose failure must stop the reload.
					setItem: () => {
						throw new DOMException("full", "QuotaExceededError");
					},
				}) as Storage,
		],
	])("never reloads when the %s", (_case, storage) => {
		const { surroundings: around, reload } = surroundings(storage, 0);
		expect(reloadOnce(around)).toBe(false);
		expect(reload).not.toHaveBeenCalled();
	});
});
