import { describe, expect, it, vi } from "vitest";
import type { BuildContext } from "../build_context";
import { FakeHistory } from "./fake_history";
import { AppStateNotifier, createRouter, routeTable, safePop } from "./nav";
import { RouteState, slideUpExtra, TransitionInfo, TransitionKind } from "./route_state";

vi.spyOn(console, "debug").mockImplementation(() => {});

function makeRouter(start = "/") {
	const history = new FakeHistory(start);
	const notifier = new AppStateNotifier();
	const router = createRouter(notifier, history);
	return {
		router,
		history,
		notifier,
		context: { router, pageKey: null } as BuildContext,
	};
}

const NAMES = routeTable(new AppStateNotifier()).map((route) => route.name);
const PATHS = new Map(routeTable(new AppStateNotifier()).map((route) => [route.name, route.path]));

/** A small pseudo-random generator so failures can be replayed from the seed. */
function random(seed: number) {
	let state = seed;
	return (n: number) => {
		state = (state * 1103515245 + 12345) % 2 ** 31;
		return state % n;
	};
}

describe("route table", () => {
	it("holds the 22 routes with unique names", () => {
		expect(NAMES).toHaveLength(22);
		expect(new Set(NAMES).size).toBe(22);
	});

	it.each([
		["_initialize", "/"],
		["LG", "/lg"],
		["OnePlus", "/onePlus"],
		["DicasRemoverLag", "/dicasRemoverLag"],
		["Tecno", "/tecno"],
		["HomePageAvancar", "/homePageAvancar"],
	])("names %s at %s", (name, path) => {
		expect(PATHS.get(name)).toBe(path);
	});
});

describe("start location", () => {
	it.each([
		["/", "/", true],
		["", "/", true],
		["/samsung", "/samsung", true],
		["/samsung/", "/samsung", true],
		["/?ref=x", "/?ref=x", true],
		["/no-such-page", "/no-such-page", false],
		["/Samsung", "/Samsung", false],
	])("platform %j starts at %j (matched: %s)", (start, location, matched) => {
		const { router } = makeRouter(start);
		expect(router.entries).toHaveLength(1);
		expect(router.top.locationText).toBe(location);
		expect(router.top.route !== null).toBe(matched);
	});
});

describe("page stack against a reference model", () => {
	type Op = "push" | "go" | "pop" | "safePop" | "back" | "forward";
	const OPS: Op[] = ["push", "go", "pop", "safePop", "back", "forward"];

	it.each(Array.from({ length: 40 }, (_, seed) => seed + 1))("random sequence %i", (seed) => {
		const next = random(seed);
		const { router, history, context } = makeRouter();
		// Reference: page stack as keys, and the history as [key, location] with a cursor.
		let stack: Array<{ key: string; location: string }> = [{ key: router.top.key, location: "/" }];
		for (let step = 0; step < 60; step++) {
			const op = OPS[next(OPS.length)] as Op;
			const name = NAMES[next(NAMES.length)] as string;
			const location = PATHS.get(name) as string;
			if (op === "push") {
				router.pushNamed(name);
				stack = [...stack, { key: router.top.key, location }];
			} else if (op === "go") {
				router.goNamed(name);
				stack = [{ key: router.top.key, location }];
			} else if (op === "pop") {
				if (stack.length < 2) {
					expect(router.canPop()).toBe(false);
					expect(() => router.pop()).toThrow();
					continue;
				}
				router.pop();
				stack = stack.slice(0, -1);
			} else if (op === "safePop") {
				safePop(context);
				stack = stack.length > 1 ? stack.slice(0, -1) : [{ key: router.top.key, location: "/" }];
			} else {
				const target = history.entries[history.index + (op === "back" ? -1 : 1)];
				if (!target) continue;
				op === "back" ? history.back() : history.forward();
				const index = stack.findIndex((page) => page.key === target.key);
				stack = index >= 0 ? stack.slice(0, index + 1) : [{ key: router.top.key, location: target.location }];
			}
			expect(router.entries.map((entry) => [entry.key, entry.locationText])).toEqual(
				stack.map((page) => [page.key, page.location]),
			);
			expect(router.canPop()).toBe(stack.length > 1);
			expect(history.location).toBe(router.top.locationText);
			expect(history.current.key).toBe(router.top.key);
		}
	});
});

describe("navigation", () => {
	it("keeps the pages below a push and gives each navigation its own key", () => {
		const { router } = makeRouter();
		router.pushNamed("Sensibilidades");
		router.pushNamed("Samsung", slideUpExtra(2000));
		expect(router.entries.map((entry) => entry.locationText)).toEqual(["/", "/sensibilidades", "/samsung"]);
		expect(new Set(router.entries.map((entry) => entry.key)).size).toBe(3);
		expect(router.top.state.transitionInfo).toEqual(new TransitionInfo(true, TransitionKind.slideUp, 2000));
	});

	it("replaces the whole stack on go, so safePop then goes to /", () => {
		const { router, context } = makeRouter();
		router.pushNamed("Configuracoes");
		router.goNamed("Sensibilidades");
		expect(router.entries).toHaveLength(1);
		safePop(context);
		expect(router.entries.map((entry) => entry.locationText)).toEqual(["/"]);
	});

	it("throws for a route name that is not in the table", () => {
		const { router } = makeRouter();
		expect(() => router.pushNamed("Nokia")).toThrow(/Nokia/);
	});

	it("builds route / and the error page as the splash, then the home page after the notifier clears it", () => {
		for (const start of ["/", "/no-such-page"]) {
			const { router, notifier, context } = makeRouter(start);
			const refreshed = vi.fn();
			router.subscribe(refreshed);
			const splash = router.buildPage(context, router.top).child as {
				type: { name: string };
			};
			expect(splash.type.name).toBe("SplashView");
			notifier.stopShowingSplashImage();
			expect(refreshed).toHaveBeenCalledTimes(1);
			const home = router.buildPage(context, router.top).child as {
				type: { name: string };
			};
			expect(home.type.name).toBe("HomePageWidget");
		}
	});

	it("notifies even when the splash flag was already cleared", () => {
		const notifier = new AppStateNotifier();
		const listener = vi.fn();
		notifier.addListener(listener);
		notifier.stopShowingSplashImage();
		notifier.stopShowingSplashImage();
		expect(notifier.splashActive).toBe(false);
		expect(listener).toHaveBeenCalledTimes(2);
	});

	it("keeps one process-wide notifier", () => {
		expect(AppStateNotifier.instance).toBe(AppStateNotifier.instance);
		expect(AppStateNotifier.instance.splashActive).toBe(true);
	});
});

describe("page building", () => {
	it.each([
		["a 3000 ms slide", slideUpExtra(3000), true, 3000, 300],
		["a 300 ms slide", slideUpExtra(300), true, 300, 300],
		["no extra value", undefined, false, 0, 0],
	])("%s gives custom=%s, in %i ms, out %i ms", (_, extra, custom, enter, exit) => {
		const { router, context } = makeRouter();
		router.pushNamed("Samsung", extra);
		const page = router.buildPage(context, router.top);
		expect(page).toMatchObject({
			custom,
			enterDuration: enter,
			exitDuration: exit,
			key: router.top.key,
		});
	});
});

describe("route state", () => {
	const state = (location: string, extra?: unknown, path: Array<[string, string]> = []) => {
		const url = new URL(location, "http://x");
		return new RouteState(
			{ path: url.pathname, query: new Map(url.searchParams) },
			new Map(path),
			extra,
			"k",
		);
	};

	it("gives an empty extra map and only path and query parameters without an extra value", () => {
		const s = state("/samsung?a=1", undefined, [["id", "7"]]);
		expect(s.extraMap).toEqual(new Map());
		expect(s.allParams).toEqual(
			new Map([
				["id", "7"],
				["a", "1"],
			]),
		);
		expect(s.transitionInfo).toEqual(TransitionInfo.appDefault);
	});

	it("lets the query override path parameters and the extra map override both", () => {
		const s = state("/x?id=query&b=query", { b: "extra", c: "extra" }, [["id", "path"]]);
		expect(Object.fromEntries(s.allParams)).toEqual({
			id: "query",
			b: "extra",
			c: "extra",
		});
	});

	it("gives a new map on every read", () => {
		const s = state("/x", { a: 1 });
		s.extraMap.set("z", 2);
		expect(s.extraMap.has("z")).toBe(false);
	});

	it.each([
		["an extra value that is not a map", "text"],
		["a transition value of the wrong type", { __transition_info__: { animated: true } }],
	])("rejects %s", (_, extra) => {
		expect(() => state("/x", extra).transitionInfo).toThrow(TypeError);
	});

	it("has a fresh, plain default transition", () => {
		expect(TransitionInfo.appDefault).not.toBe(TransitionInfo.appDefault);
		expect(TransitionInfo.appDefault).toEqual(new TransitionInfo(false, TransitionKind.fade, 300));
	});
});
