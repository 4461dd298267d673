/*
 * Checks that a page model's set-up runs once, and that a state update is dropped when the view is
 * not mounted. It also checks that the list helpers leave their input alone. A counting subclass
 * makes repeated set-up visible, and tables pair inputs with results, including the empty list.
 */
import { describe, expect, it } from "vitest";
import type { BuildContext } from "./build_context";
import { createModel, VelmoraModel } from "./velmora_model";
import { addToEnd, divide, enumerate, safeSetState } from "./velmora_util";

class CountingModel extends VelmoraModel {
	setups = 0;
	override initState(): void {
		this.setups += 1;
	}
}

/**
 * An empty object is enough, because _init only hands the context to initState and the override
 * here ignores it.
 */
const context = {} as BuildContext;

describe("page models", () => {
	it("runs the set-up hook once however often _init is called", () => {
		const model = createModel(context, () => new CountingModel());
		expect(model.initDone).toBe(true);
		model._init(context);
		model._init(context);
		expect(model.setups).toBe(1);
	});

	it("starts with initDone false until createModel runs _init", () => {
		expect(new CountingModel().initDone).toBe(false);
	});
});

describe("safeSetState", () => {
	it.each([
		[true, 1, 1],
		[false, 0, 0],
	])("mounted=%s runs the update %i time(s) and rebuilds %i time(s)", (mounted, updates, builds) => {
		let updateRuns = 0;
		let rebuilds = 0;
		safeSetState({ mounted, markNeedsBuild: () => rebuilds++ }, () => updateRuns++);
		expect([updateRuns, rebuilds]).toEqual([updates, builds]);
	});
});

describe("view lists", () => {
	it.each([
		[[], []],
		[["a"], ["a"]],
		[
			["a", "b"],
			["a", "s", "b"],
		],
		[
			["a", "b", "c"],
			["a", "s", "b", "s", "c"],
		],
	])("divide(%j) gives %j", (list, expected) => {
		expect(divide(list, "s")).toEqual(expected);
	});

	it.each([
		[[], ["z"]],
		[
			["a", "b"],
			["a", "b", "z"],
		],
	])("addToEnd(%j) gives %j", (list, expected) => {
		expect(addToEnd(list, "z")).toEqual(expected);
	});

	it("never changes the list it is given", () => {
		const list = ["a", "b"];
		divide(list, "s");
		addToEnd(list, "z");
		const pairs = enumerate(list);
		// The pairs were taken after divide and addToEnd ran, so they expose a change by either;
		// this push shows that they are a snapshot of the list.
		list.push("c");
		expect(pairs).toEqual([
			[0, "a"],
			[1, "b"],
		]);
	});
});
