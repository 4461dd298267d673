/*
 * Checks how often and when a LazyPage calls its loader, using a mock that fails a set number of
 * times. Each test passes its own retry delays, so the default delays play no part. The first two
 * tests step through the waits on a fake clock, which is put back after each test; the last has no
 * waits and runs on real time.
 */
import type { FunctionComponent } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LazyPage } from "./lazy_page";

// Each failed try that has a delay after it is logged through console.error, so that output is
// muted for the whole file.
vi.spyOn(console, "error").mockImplementation(() => {});

const Page: FunctionComponent = () => null;

describe("page loading", () => {
	afterEach(() => {
		vi.useRealTimers();
	});

	/** A loader that fails its first `failures` calls. */
	function flaky(failures: number) {
		// The count belongs to one loader, so tests do not affect each other. With `failures` at
		// 1, call 1 throws and call 2 gives the page.
		let calls = 0;
		const loader = vi.fn(async () => {
			calls += 1;
			if (calls <= failures) throw new TypeError("Failed to fetch dynamically imported module");
			return Page;
		});
		return loader;
	}

	it.each([
		[0, true, 1],
		[1, true, 2],
		[3, true, 4],
		[4, false, 4],
	])("with %i failed fetches loads the page: %s, after %i tries", async (failures, loads, tries) => {
		vi.useFakeTimers();
		const loader = flaky(failures);
		const page = new LazyPage(loader, [250, 500, 1000]);
		// Both handlers are attached before the clock moves: with 4 failures the load rejects
		// while the timers advance, and would otherwise count as an unhandled rejection.
		const outcome = page.load().then(
			() => true,
			() => false,
		);
		// 250 + 500 + 1000 = 1750 ms covers every wait. Three delays allow four tries, so 3
		// failures still load and 4 do not.
		await vi.advanceTimersByTimeAsync(1750);
		expect(await outcome).toBe(loads);
		expect(loader).toHaveBeenCalledTimes(tries);
		expect(page.component).toBe(loads ? Page : undefined);
	});

	it("waits longer before each new try", async () => {
		vi.useFakeTimers();
		const loader = flaky(10);
		// The load rejects after its third try, so the rejection is swallowed here; only the
		// timing of the calls matters.
		void new LazyPage(loader, [250, 500]).load().catch(() => {});
		await vi.advanceTimersByTimeAsync(0);
		expect(loader).toHaveBeenCalledTimes(1);
		await vi.advanceTimersByTimeAsync(249);
		expect(loader).toHaveBeenCalledTimes(1);
		await vi.advanceTimersByTimeAsync(1);
		expect(loader).toHaveBeenCalledTimes(2);
		await vi.advanceTimersByTimeAsync(499);
		expect(loader).toHaveBeenCalledTimes(2);
		await vi.advanceTimersByTimeAsync(1);
		expect(loader).toHaveBeenCalledTimes(3);
	});

	it("starts over on the next load after a failed one, sharing a load under way", async () => {
		const loader = flaky(1);
		// With no delays a load has a single try, so one failure rejects it and clears the stored
		// promise.
		const page = new LazyPage(loader, []);
		await expect(page.load()).rejects.toThrow(TypeError);
		const [first, second] = [page.load(), page.load()];
		expect(first).toBe(second);
		expect(await first).toBe(Page);
		expect(loader).toHaveBeenCalledTimes(2);
	});
});
