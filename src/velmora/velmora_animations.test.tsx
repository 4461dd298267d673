/*
 * Checks when page-load effects are built and played, with the animation library's `animate`
 * replaced by a mock, so the assertions concern the calls made and not any movement. Two small
 * pages feed the player: one keeps its animation in state, the other makes a new one at every
 * build, and both must play only once per mount. The last suite turns on reduced motion and looks
 * at the final transform instead.
 */
import { render, screen } from "@testing-library/react";
import { animate } from "motion";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AnimationInfo, animateOnPageLoad, type Effect } from "./velmora_animations";

// The player calls `stop` on each animation when it unmounts, so the mock has to return an object
// that has one.
vi.mock("motion", () => ({ animate: vi.fn(() => ({ stop: vi.fn() })) }));

/**
 * Times are in milliseconds and angles in whole turns, so the player should pass on a delay of
 * 0.27 s, a duration of 1.36 s and a rotation from 0 to 360 degrees.
 */
const turn: Effect = {
	kind: "rotate",
	delay: 270,
	duration: 1360,
	curve: "easeInOut",
	begin: 0,
	end: 1,
};

// A page that makes its animation once, with its state.
function Page({ title, builder }: { title: string; builder: () => Effect[] }) {
	const [info] = useState(() => new AnimationInfo(builder));
	return animateOnPageLoad(<span>{title}</span>, info);
}

// A page that hands the player a new animation at every build.
function RebuiltPage({ title, builder }: { title: string; builder: () => Effect[] }) {
	return animateOnPageLoad(<span>{title}</span>, new AnimationInfo(builder));
}

beforeEach(() => {
	// Clears the recorded calls, which would otherwise add up across tests, but keeps the
	// implementation that returns `stop`.
	vi.mocked(animate).mockClear();
});

describe("AnimationInfo", () => {
	it("builds its effects at the first read only", () => {
		const builder = vi.fn(() => [turn]);
		const info = new AnimationInfo(builder);
		expect(builder).not.toHaveBeenCalled();

		const first = info.effects;
		// The same array must come back, not just an equal one, as the first result is kept.
		expect(info.effects).toBe(first);
		expect(builder).toHaveBeenCalledTimes(1);
	});
});

describe("animateOnPageLoad", () => {
	it("turns the view once when it is first shown", () => {
		render(<Page title="logo" builder={() => [turn]} />);
		// The player wraps the view in an element of its own, and that wrapper is what gets
		// turned.
		const view = screen.getByText("logo").parentElement;
		expect(animate).toHaveBeenCalledTimes(1);
		expect(animate).toHaveBeenCalledWith(
			view,
			{ rotate: [0, 360] },
			{ delay: 0.27, duration: 1.36, ease: "easeInOut" },
		);
	});

	it.each([
		["keeps its animation", Page],
		["makes a new animation of the same length", RebuiltPage],
	])("does not play again when a page that %s is built again", (_case, View) => {
		const builder = vi.fn(() => [turn]);
		const { rerender } = render(<View title="logo" builder={builder} />);
		rerender(<View title="logo again" builder={builder} />);
		// The new title proves that the rebuild reached the screen, so a single call to `animate`
		// is not due to a skipped render.
		expect(screen.getByText("logo again")).toBeTruthy();
		expect(animate).toHaveBeenCalledTimes(1);
	});

	it("plays again on a page opened anew", () => {
		const builder = vi.fn(() => [turn]);
		const first = render(<Page title="logo" builder={builder} />);
		first.unmount();
		render(<Page title="logo" builder={builder} />);
		expect(animate).toHaveBeenCalledTimes(2);
		expect(builder).toHaveBeenCalledTimes(2);
	});
});

describe("animateOnPageLoad under the system's reduce-motion setting", () => {
	// Only the exact reduced-motion query matches, so a change to the query string in the code
	// makes this suite fail.
	beforeEach(() => {
		vi.stubGlobal("matchMedia", (query: string) => ({
			matches: query === "(prefers-reduced-motion: reduce)",
		}));
	});
	afterEach(() => {
		vi.unstubAllGlobals();
	});

	// The second case lists the later turn first: delay 500 beats delay 0 whatever the order, so
	// the view rests at 0.5 × 360 = 180 degrees, not at 90.
	it.each<[string, Effect[], string]>([
		["its one turn", [turn], "rotate(360deg)"],
		[
			"the turn that starts last",
			[
				{ ...turn, delay: 500, end: 0.5 },
				{ ...turn, delay: 0, end: 0.25 },
			],
			"rotate(180deg)",
		],
	])("plays nothing and shows the view at the end of %s", (_case, effects, transform) => {
		render(<Page title="logo" builder={() => effects} />);
		expect(animate).not.toHaveBeenCalled();
		expect(screen.getByText("logo").parentElement?.style.transform).toBe(transform);
	});
});
