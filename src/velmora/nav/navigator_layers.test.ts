/*
 * Drives a real router over a fake history and checks which layers NavigatorLayers draws, bottom
 * to top, after each push, go and pop. Nothing is rendered, so no transition ends by itself: the
 * tests call `settle` with a page's key to end one, and leave it out to catch pages in mid-move.
 * The tap shield runs on a timer instead, so its timed cases use a fake clock.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeHistory } from "../../testing/fake_history";
import { AppStateNotifier, createRouter } from "./nav";
import { NavigatorLayers, TAP_SHIELD_DURATION } from "./navigator_layers";
import { slideUpExtra, TRANSITION_INFO_KEY, TransitionInfo, TransitionKind } from "./route_state";

vi.spyOn(console, "debug").mockImplementation(() => {});

function setUp() {
	const router = createRouter(new AppStateNotifier(), new FakeHistory("/"));
	const layers = new NavigatorLayers(router);
	// The layers follow the router only while they have a listener; without this empty one,
	// `current` would stay at the initial stack.
	layers.subscribe(() => {});
	// `shape` and `motions` are functions because a change puts a new array in `current`; each
	// call reads the latest one.
	const shape = () => layers.current.map((layer) => [layer.entry.locationText, layer.phase, layer.duration]);
	const motions = () => layers.current.map((layer) => layer.motion);
	return { router, layers, shape, motions };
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
		// The key is taken before the pop, since afterwards `router.top` is the page below.
		const samsung = router.top.key;
		router.pop();
		expect(shape()).toEqual([
			["/", "idle", 0],
			["/samsung", "exiting", 300],
		]);
		// Settling a page that is going out removes its layer, while settling one that is coming
		// in makes it idle.
		layers.settle(samsung);
		expect(shape()).toEqual([["/", "idle", 0]]);
	});

	it("brings a page without a transition in and out with the platform's transition over 300 ms", () => {
		const { router, layers, shape, motions } = setUp();
		router.pushNamed("Samsung");
		expect(shape()).toEqual([
			["/", "idle", 0],
			["/samsung", "entering", 300],
		]);
		expect(motions()).toEqual(["platform", "platform"]);
		layers.settle(router.top.key);
		router.pop();
		expect(shape()).toEqual([
			["/", "idle", 0],
			["/samsung", "exiting", 300],
		]);
	});

	it("keeps the stack a go replaces drawn under the new page until it is in", () => {
		const { router, layers, shape } = setUp();
		router.pushNamed("Sensibilidades", slideUpExtra(3000));
		layers.settle(router.top.key);
		router.goNamed("HomePageAvancar");
		expect(shape()).toEqual([
			["/", "replaced", 0],
			["/sensibilidades", "replaced", 0],
			["/homePageAvancar", "entering", 300],
		]);
		// The first go has not settled, so its page is still coming in when this one takes it off
		// the stack. It joins the replaced pages above the older two, with its duration set to 0.
		router.goNamed("Configuracoes");
		expect(shape()).toEqual([
			["/", "replaced", 0],
			["/sensibilidades", "replaced", 0],
			["/homePageAvancar", "replaced", 0],
			["/configuracoes", "entering", 300],
		]);
		layers.settle(router.top.key);
		expect(shape()).toEqual([["/configuracoes", "idle", 0]]);
	});

	it("keeps the replaced pages while any page of the stack is coming in, and no longer", () => {
		const { router, layers, shape } = setUp();
		router.goNamed("HomePageAvancar");
		const avancar = router.top.key;
		router.pushNamed("Samsung", slideUpExtra(300));
		// Samsung is popped before it has settled, so it turns from entering to exiting. The page
		// below it is still coming in, and that alone keeps "/" drawn.
		router.pop();
		expect(shape()).toEqual([
			["/", "replaced", 0],
			["/homePageAvancar", "entering", 300],
			["/samsung", "exiting", 300],
		]);
		// Now no page is entering, so the replaced "/" goes, while the page sliding out stays
		// until its own settle.
		layers.settle(avancar);
		expect(shape()).toEqual([
			["/homePageAvancar", "idle", 0],
			["/samsung", "exiting", 300],
		]);
	});

	it.each([
		[TransitionKind.slideUp, "slideUp"],
		[TransitionKind.fade, "fade"],
	])("moves a page with the %s transition as its kind says", (kind, motion) => {
		const { router, shape, motions } = setUp();
		router.pushNamed("Samsung", { [TRANSITION_INFO_KEY]: new TransitionInfo(true, kind, 1000) });
		// Index 1 is the pushed page; index 0 is "/" below it.
		expect(shape()[1]).toEqual(["/samsung", "entering", 1000]);
		expect(motions()[1]).toBe(motion);
	});

	it("keeps a page that is still sliding out above the next one popped", () => {
		const { router, layers, shape } = setUp();
		router.pushNamed("Sensibilidades", slideUpExtra(300));
		router.pushNamed("Samsung", slideUpExtra(2000));
		// `settle` swaps in a new array rather than changing this one, so the loop still visits
		// each layer; the idle "/" is passed over.
		for (const layer of layers.current) layers.settle(layer.entry.key);
		router.pop();
		// Samsung is still exiting from the first pop. The newly popped page is placed below it,
		// matching their order in the old stack.
		router.pop();
		expect(shape()).toEqual([
			["/", "idle", 0],
			["/sensibilidades", "exiting", 300],
			["/samsung", "exiting", 300],
		]);
	});
});

describe("tap shield", () => {
	afterEach(() => {
		vi.useRealTimers();
	});

	type Navigate = (router: ReturnType<typeof setUp>["router"]) => void;
	it.each<[string, string, Navigate]>([
		["a push", "/samsung", (router) => router.pushNamed("Samsung")],
		["a go", "/samsung", (router) => router.goNamed("Samsung")],
		["a pop", "/sensibilidades", (router) => router.pop()],
	])("shields the page that %s brings to the top for a moment", (_case, location, navigate) => {
		vi.useFakeTimers();
		const { router, layers } = setUp();
		// Two pages are pushed so that the pop has something to uncover: with Xiaomi on top, it
		// brings back Sensibilidades.
		router.pushNamed("Sensibilidades", slideUpExtra(300));
		router.pushNamed("Xiaomi", slideUpExtra(300));
		const listener = vi.fn();
		layers.subscribe(listener);
		navigate(router);
		const top = router.top;
		expect(top.locationText).toBe(location);
		expect(layers.shielded).toBe(top.key);
		// Each navigation to a new top page restarts the shield's timer, so the time counts from
		// `navigate`, not from the pushes before it. At 299 ms the shield holds; 1 ms later it
		// lifts.
		vi.advanceTimersByTime(TAP_SHIELD_DURATION - 1);
		expect(layers.shielded).toBe(top.key);
		// Calls made by the navigation itself are dropped, so the last check sees only the notice
		// that the shield has lifted.
		listener.mockClear();
		vi.advanceTimersByTime(1);
		expect(layers.shielded).toBeNull();
		expect(listener).toHaveBeenCalled();
	});

	it("leaves the top page open to taps when a rebuild keeps it on top", () => {
		const notifier = new AppStateNotifier();
		const router = createRouter(notifier, new FakeHistory("/"));
		const layers = new NavigatorLayers(router);
		layers.subscribe(() => {});
		// The shield starts only when the key of the top page changes, and this notification
		// leaves the same page on top.
		notifier.stopShowingSplashImage();
		expect(layers.shielded).toBeNull();
	});
});
