import { describe, expect, it, vi } from "vitest";
import { FakeHistory } from "../../testing/fake_history";
import { AppStateNotifier, createRouter } from "./nav";
import { NavigatorLayers } from "./navigator_layers";
import { slideUpExtra } from "./route_state";

vi.spyOn(console, "debug").mockImplementation(() => {});

function setUp() {
	const router = createRouter(new AppStateNotifier(), new FakeHistory("/"));
	const layers = new NavigatorLayers(router);
	layers.subscribe(() => {});
	const shape = () => layers.current.map((layer) => [layer.entry.locationText, layer.phase, layer.duration]);
	return { router, layers, shape };
}

describe("navigator layers", () => {
	it("slides a pushed page in over its duration and out over 300 ms, keeping the page below", () => {
		const { router, layers, shape } = setUp();
		router.pushNamed("Samsung", slideUpExtra(3000));
		expect(shape()).toEqual([
			["/", "idle", 0],
			["/samsung", "entering", 3000],
		]);
		layers.settle(router.top.key);
		const samsung = router.top.key;
		router.pop();
		expect(shape()).toEqual([
			["/", "idle", 0],
			["/samsung", "exiting", 300],
		]);
		layers.settle(samsung);
		expect(shape()).toEqual([["/", "idle", 0]]);
	});

	it("shows a page without a transition at once and removes it at once when popped", () => {
		const { router, shape } = setUp();
		router.pushNamed("Samsung");
		expect(shape()).toEqual([
			["/", "idle", 0],
			["/samsung", "idle", 0],
		]);
		router.pop();
		expect(shape()).toEqual([["/", "idle", 0]]);
	});

	it("drops the old stack at once on go", () => {
		const { router, shape } = setUp();
		router.pushNamed("Sensibilidades", slideUpExtra(3000));
		router.goNamed("HomePageAvancar");
		expect(shape()).toEqual([["/homePageAvancar", "idle", 0]]);
	});

	it("keeps a page that is still sliding out above the next one popped", () => {
		const { router, layers, shape } = setUp();
		router.pushNamed("Sensibilidades", slideUpExtra(300));
		router.pushNamed("Samsung", slideUpExtra(2000));
		for (const layer of layers.current) layers.settle(layer.entry.key);
		router.pop();
		router.pop();
		expect(shape()).toEqual([
			["/", "idle", 0],
			["/sensibilidades", "exiting", 300],
			["/samsung", "exiting", 300],
		]);
	});
});
