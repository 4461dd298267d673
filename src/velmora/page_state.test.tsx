/*
 * Mounts a small page that calls `usePageState` and checks the model's lifetime, the after-frame
 * callbacks and `safeSetState`. Each render of the page adds its state to `seen`, which gives the
 * tests both a handle on the state and a count of builds. Callbacks wait until a test calls
 * `runFrames`, so a test can unmount the page before they run.
 */
import { act, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { holdAnimationFrames } from "../testing/test_frames";
import { type BuildContext, BuildContextScope } from "./build_context";
import { type PageState, usePageState } from "./page_state";
import { VelmoraModel } from "./velmora_model";
import { safeSetState } from "./velmora_util";

class TestModel extends VelmoraModel {
	value: number | null = null;
	/**
	 * A count rather than a flag, so a second release would show as 2.
	 */
	disposed = 0;
	override dispose(): void {
		this.disposed += 1;
	}
}

const context = { router: {}, pageKey: "p" } as BuildContext;
const { runFrames } = holdAnimationFrames();
afterEach(() => vi.restoreAllMocks());

type Callbacks = Array<(state: PageState<TestModel>) => void>;

function Page({ afterFirstFrame, seen }: { afterFirstFrame: Callbacks; seen: PageState<TestModel>[] }) {
	const state = usePageState(() => new TestModel(), afterFirstFrame);
	// Fills the value only while it is null: the first build shows 70, and a later 42.35 survives
	// the rebuild it causes.
	state._model.value ??= 70;
	seen.push(state);
	return <span>{state._model.value}</span>;
}

function mount(afterFirstFrame: Callbacks = []) {
	const seen: PageState<TestModel>[] = [];
	const view = render(
		<BuildContextScope.Provider value={context}>
			<Page afterFirstFrame={afterFirstFrame} seen={seen} />
		</BuildContextScope.Provider>,
	);
	// `builds` reads the length when called, so renders after mounting are counted too.
	return { view, seen, builds: () => seen.length };
}

describe("usePageState", () => {
	it("makes the model once and keeps it across rebuilds", () => {
		const { view, seen } = mount();
		view.rerender(
			<BuildContextScope.Provider value={context}>
				<span />
			</BuildContextScope.Provider>,
		);
		const models = new Set(seen.map((state) => state._model));
		expect(models.size).toBe(1);
		expect([...models][0]?.initDone).toBe(true);
	});

	it("runs the after-frame callbacks once, in order, after the first frame", () => {
		const order: string[] = [];
		const { view } = mount([() => order.push("preload"), () => order.push("update")]);
		expect(order).toEqual([]);
		runFrames();
		view.rerender(
			<BuildContextScope.Provider value={context}>
				<span />
			</BuildContextScope.Provider>,
		);
		runFrames();
		expect(order).toEqual(["preload", "update"]);
	});

	it("rebuilds through safeSetState while mounted and ignores it once unmounted", () => {
		const { view, seen, builds } = mount();
		const state = seen[0] as PageState<TestModel>;
		// `act` flushes the rebuild, so the text can be read on the next line.
		act(() => safeSetState(state, () => (state._model.value = 42.35)));
		expect(view.container.textContent).toBe("42.35");
		const before = builds();
		view.unmount();
		const update = vi.fn();
		safeSetState(state, update);
		expect(update).not.toHaveBeenCalled();
		expect(builds()).toBe(before);
	});

	it("still runs the after-frame callbacks when the page went away first, and releases the model once", () => {
		const preload = vi.fn();
		const update = vi.fn();
		// The second callback still runs after the unmount, but `safeSetState` drops its update;
		// `preload` has no such guard and is called.
		const { view, seen } = mount([preload, (state) => safeSetState(state, update)]);
		view.unmount();
		runFrames();
		expect(preload).toHaveBeenCalledTimes(1);
		expect(update).not.toHaveBeenCalled();
		expect(seen[0]?._model.disposed).toBe(1);
	});
});
