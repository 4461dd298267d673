/*
 * Queues animation-frame callbacks before each test, so that they run at a moment the test picks.
 */
import { act } from "@testing-library/react";
import { beforeEach, vi } from "vitest";

/** Holds animation-frame callbacks back until the test runs them. */
export function holdAnimationFrames(): { runFrames(): void } {
	let frames: FrameRequestCallback[] = [];
	beforeEach(() => {
		frames = [];
		vi.spyOn(window, "requestAnimationFrame").mockImplementation((callback) => {
			frames.push(callback);
			return frames.length;
		});
	});
	return {
		runFrames() {
			act(() => {
				// splice(0) empties the queue first, so frames requested meanwhile wait for the
				// next run.
				for (const frame of frames.splice(0)) frame(0);
			});
		},
	};
}
