/*
 * Checks the route table, the start location, the page stack, page building and the state handed
 * to a page, with routers that run over a fake browser history. The largest part plays lists of
 * steps, some fixed and some random, on a router and on a plain model of what the user should see.
 * The page stacks are compared after every step, but the history's entries only once it has come
 * to rest, because it moves later than the router does.
 */
import { describe, expect, it, vi } from "vitest";
import { FakeHistory } from "../../testing/fake_history";
import type { BuildContext } from "../build_context";
import { type LazyPage, LazyPageView } from "./lazy_page";
import { AppStateNotifier, createRouter, routeTable, safePop } from "./nav";
import { PAGE_ROUTES } from "./page_routes";
import { RouteState, slideUpExtra, TransitionInfo, TransitionKind } from "./route_state";
import type { StackEntry } from "./vlm_router";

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

/**
 * Read from the table itself, so the random steps can reach every route in it.
 */
const NAMES = routeTable(new AppStateNotifier()).map((route) => route.name);
const PATHS = new Map(routeTable(new AppStateNotifier()).map((route) => [route.name, route.path]));

/** A small pseudo-random generator (mulberry32) so failures can be replayed from the seed. */
function random(seed: number) {
	let state = seed;
	return (n: number) => {
		state = (state + 0x6d2b79f5) | 0;
		let t = Math.imul(state ^ (state >>> 15), 1 | state);
		t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
		// The unsigned shift comes before the remainder: a negative number would give a negative
		// pick, which is no use as an index.
		return ((t ^ (t >>> 14)) >>> 0) % n;
	};
}

/**
 * Two pages at the same location are still different pages, and the id tells them apart: a page
 * made anew gets a new id.
 */
interface ModelPage {
	readonly id: number;
	readonly location: string;
}
/**
 * The pages are replaced when they are made anew, while the address stays. After a typed fragment
 * the two differ: the address is "/samsung#x" and the top page is still "/samsung".
 */
interface ModelEntry {
	pages: ModelPage[];
	readonly url: string;
}

/**
 * What the user should see, worked out from the browser's side: every
 * history entry shows a stack of pages; moving to an entry shows its stack,
 * where the pages that are not alive at its bottom are made anew, the alive
 * ones that follow in order stay, and the rest are made anew. A reload makes
 * only the top page, while its entry still lists the pages below.
 */
class StackModel {
	entries: ModelEntry[];
	cursor = 0;
	/** The pages alive, bottom first. */
	screen: ModelPage[];
	/** Pages the entry lists under the screen's bottom page that are not alive. */
	private below: ModelPage[] = [];
	/**
	 * Goes on counting through a reload, so no id is used twice and a page from before it cannot
	 * pass for one made after it.
	 */
	private nextId = 0;

	constructor(location: string) {
		this.screen = [this.page(location)];
		this.entries = [{ pages: this.screen, url: location }];
	}

	/**
	 * The pages already alive keep their ids. `below` is left alone, so a push after a reload
	 * still lists the pages that the reload did not make.
	 */
	push(location: string): void {
		this.screen = [...this.screen, this.page(location)];
		this.append(location);
	}

	/**
	 * `below` has to be emptied before the new entry is added, as the entry would otherwise list
	 * pages under one that stands alone.
	 */
	go(location: string): void {
		this.screen = [this.page(location)];
		this.below = [];
		this.append(location);
	}

	/** The page below shows again, and the history is back at the nearest entry that showed it. */
	pop(): void {
		this.screen = this.screen.slice(0, -1);
		// Entries are matched by location, nearest first. After "push Samsung, fragment x, pop"
		// the cursor is at 2 and "/" is shown; entry 1 still lists "/samsung", so the cursor goes
		// to 0. The entries ahead stay, so the user can go forward again.
		const shown = locations(this.listed);
		for (let index = this.cursor - 1; index >= 0; index--) {
			if (locations((this.entries[index] as ModelEntry).pages) !== shown) continue;
			this.cursor = index;
			// The entry takes the pages that are alive now, so a later move back to it finds their
			// ids on the screen.
			(this.entries[index] as ModelEntry).pages = this.listed;
			return;
		}
		throw new Error("The model has no entry to pop to.");
	}

	/** The user moves `delta` entries; nothing happens beyond the ends. */
	move(delta: number): void {
		const target = this.entries[this.cursor + delta];
		if (delta === 0 || !target) return;
		this.cursor += delta;
		const alive = new Set(this.screen.map((page) => page.id));
		let dead = 0;
		// With pages 3 and 4 on the screen and a target of 1, 3, 5, page 1 is not alive, so `dead`
		// is 1. Page 3 lines up, so `kept` is 1, and 4 against 5 ends the count. The new stack is
		// 1 made anew, 3 as it was and 5 made anew; page 4 goes.
		while (dead < target.pages.length && !alive.has((target.pages[dead] as ModelPage).id)) dead += 1;
		let kept = 0;
		// The length check ends the loop where both stacks run out: there both ids are undefined,
		// which would count as equal for ever.
		while (kept < this.screen.length && this.screen[kept]?.id === target.pages[dead + kept]?.id) kept += 1;
		const made = (pages: readonly ModelPage[]) => pages.map((page) => this.page(page.location));
		this.screen = [
			...made(target.pages.slice(0, dead)),
			...this.screen.slice(0, kept),
			...made(target.pages.slice(dead + kept)),
		];
		this.below = [];
		// Without this the entry would keep the old ids, and the next move to it would take its
		// living pages for dead ones.
		target.pages = this.screen;
	}

	/**
	 * A fragment adds a history entry but no page, so the new entry lists the same pages as the
	 * current one. Entries ahead of the cursor are dropped, as on a push.
	 */
	typeFragment(fragment: string): void {
		this.entries = [
			...this.entries.slice(0, this.cursor + 1),
			{ pages: this.listed, url: `${this.top}#${fragment}` },
		];
		this.cursor += 1;
	}

	/** A new page load at the current entry: only its top page is made. */
	reload(): void {
		const entry = this.entries[this.cursor] as ModelEntry;
		// Taken from the entry and not from the screen, since after an earlier reload the screen
		// lacks the lower pages; two reloads in a row therefore lose nothing.
		this.below = entry.pages.slice(0, -1);
		this.screen = [this.page(this.top)];
		entry.pages = this.listed;
	}

	/** The user is taken off the top page as the app does when it cannot load it. */
	leaveTop(appStart: number): void {
		// Three ways out, tried in this order: show the page below, go back one entry, or, at the
		// app's first entry, put "/" in that entry's place. The last one leaves the cursor and the
		// number of entries as they are.
		if (this.screen.length > 1) this.pop();
		else if (this.cursor > appStart) this.move(-1);
		else {
			this.screen = [this.page("/")];
			this.below = [];
			this.entries[this.cursor] = { pages: this.screen, url: "/" };
		}
	}

	get top(): string {
		return (this.screen[this.screen.length - 1] as ModelPage).location;
	}

	/** The pages the current entry lists. */
	private get listed(): ModelPage[] {
		return [...this.below, ...this.screen];
	}

	private append(url: string): void {
		// Drops what lies ahead, as a browser does: with the cursor at 0 of three entries, the new
		// one becomes entry 1 and two are left.
		this.entries = [...this.entries.slice(0, this.cursor + 1), { pages: this.listed, url }];
		this.cursor += 1;
	}

	private page(location: string): ModelPage {
		return { id: this.nextId++, location };
	}
}

function locations(pages: readonly ModelPage[]): string {
	// The route paths hold no spaces, so two stacks give the same text only if they hold the same
	// locations in the same order.
	return pages.map((page) => page.location).join(" ");
}

/**
 * Plays `ops` on a router over an asynchronous fake history and on the
 * model: after every step the stacks agree and each page the model keeps
 * is the router's same page; once the history has caught up, its entries do too.
 */
async function playAgainstModel(ops: readonly string[]): Promise<void> {
	const history = new FakeHistory("/");
	let router = createRouter(new AppStateNotifier(), history);
	const model = new StackModel("/");
	// Pairs each model page with the router's key for it, filled in when the page is first met.
	// `seen` lives as long, so a key used before a reload may not turn up again after it.
	const keyOf = new Map<number, string>();
	const seen = new Set<string>();
	const samePages = (step: string) => {
		expect(
			router.entries.map((entry) => entry.locationText),
			step,
		).toEqual(model.screen.map((p) => p.location));
		model.screen.forEach((page, index) => {
			const key = (router.entries[index] as StackEntry).key;
			// A page the model has just made must have a key not met before, which shows that the
			// router built a new page and did not reuse one. From then on its key has to stay the
			// same.
			if (!keyOf.has(page.id)) {
				expect(seen.has(key), `${step}: page ${page.location} should be new`).toBe(false);
				keyOf.set(page.id, key);
				seen.add(key);
			}
			expect(key, `${step}: page ${page.location} should be kept`).toBe(keyOf.get(page.id));
		});
	};
	// Waiting comes first because the router changes its stack at once while the history follows
	// later; the addresses and the index would not match before that.
	const caughtUp = async (step: string) => {
		await history.idle();
		samePages(step);
		expect(
			history.entries.map((entry) => entry.url),
			step,
		).toEqual(model.entries.map((entry) => entry.url));
		expect(history.index, step).toBe(model.cursor);
	};
	for (const [index, op] of ops.entries()) {
		const step = `step ${index + 1} (${op})`;
		const [verb, argument = ""] = op.split(" ");
		if (verb === "push" || verb === "go") {
			const location = PATHS.get(argument) as string;
			verb === "push" ? router.pushNamed(argument) : router.goNamed(argument);
			verb === "push" ? model.push(location) : model.go(location);
		} else if (verb === "pop" || verb === "safePop") {
			const context = { router, pageKey: null } as BuildContext;
			// With one page left the two verbs part: `pop` must throw and the model stays as it
			// is, while `safePop` goes to "/", which adds an entry.
			if (model.screen.length > 1) {
				verb === "pop" ? router.pop() : safePop(context);
				model.pop();
			} else if (verb === "pop") {
				expect(() => router.pop()).toThrow();
			} else {
				safePop(context);
				model.go("/");
			}
		} else if (verb === "wait") {
			await caughtUp(step);
		} else {
			// The user acts on the browser only once the app is at rest.
			await caughtUp(step);
			if (verb === "history") {
				history.go(Number(argument));
				model.move(Number(argument));
			} else if (verb === "fragment") {
				history.typeFragment(argument);
				model.typeFragment(argument);
			} else if (verb === "leave") {
				// A page that cannot load leaves once its tries are over, when the history is at rest.
				router.leaveTop();
				// This history begins with the app, so the app's first entry is number 0.
				model.leaveTop(0);
			} else {
				// A reload is played as a new router over the same history, so all it can know of
				// the earlier pages is what the history has stored.
				router.dispose();
				router = createRouter(new AppStateNotifier(), history);
				model.reload();
			}
			await caughtUp(step);
		}
		samePages(step);
	}
	await caughtUp("end");
}

const OPS: ReadonlyArray<[weight: number, make: (pick: (n: number) => number) => string]> = [
	[4, (pick) => `push ${NAMES[pick(NAMES.length)]}`],
	[1, (pick) => `go ${NAMES[pick(NAMES.length)]}`],
	[3, () => "pop"],
	[1, () => "safePop"],
	[2, () => "wait"],
	[3, (pick) => `history ${[-1, 1, -2, 2, -3][pick(5)]}`],
	[1, (pick) => `fragment ${["x", "y"][pick(2)]}`],
	[1, () => "reload"],
	[1, () => "leave"],
];

function randomOps(seed: number, length: number): string[] {
	const pick = random(seed);
	const total = OPS.reduce((sum, [weight]) => sum + weight, 0);
	return Array.from({ length }, () => {
		// The weights add up to 17, so the roll runs from 0 to 16 and one of the steps is always
		// found. A roll of 8 passes push (4 left), go (3 left) and pop (0 left) and lands on
		// safePop.
		let roll = pick(total);
		for (const [weight, make] of OPS) {
			if (roll < weight) return make(pick);
			roll -= weight;
		}
		throw new Error("unreachable");
	});
}

// Sequences that once went wrong, kept as they were found.
const FIXED_SEQUENCES: Array<[string, string]> = [
	["pop twice before the history moves", "push Samsung, push Xiaomi, pop, pop"],
	["push right after a pop", "push Samsung, pop, push Xiaomi"],
	["go right after a pop", "push Samsung, pop, go Xiaomi"],
	["forward to a popped page", "push Samsung, push Xiaomi, history -1, history 1, pop"],
	["reload, then back", "go Samsung, go _initialize, reload, history -1, history -1"],
	["pop past a fragment", "push Samsung, fragment x, pop, history 1, history 1"],
	[
		"leave a page left alone by a reload, then come back to it",
		"push Sensibilidades, push Samsung, reload, leave, history 1, leave, history -1",
	],
	["leave the first entry's only page", "push Samsung, pop, leave, history -1"],
	["leave a page alone after a go and a reload", "go Configuracoes, reload, leave, leave, history 1"],
	[
		"push after a reload, then back over the pages below",
		"push Sensibilidades, reload, push Xiaomi, history -1, history -1, history 2",
	],
];

/** The routes after "/" in table order, each with its page view. */
const PAGE_VIEWS = [
	["HomePage", "HomePageWidget"],
	["Configuracoes", "ConfiguracoesWidget"],
	["Sensibilidades", "SensibilidadesWidget"],
	["HomePageAvancar", "HomePageAvancarWidget"],
	["DicasRemoverLag", "DicasRemoverLagWidget"],
	["DicasDeCampeao", "DicasDeCampeaoWidget"],
	["Samsung", "SamsungWidget"],
	["Xiaomi", "XiaomiWidget"],
	["Asus", "AsusWidget"],
	["Motorola", "MotorolaWidget"],
	["LG", "LgWidget"],
	["Realme", "RealmeWidget"],
	["Infinix", "InfinixWidget"],
	["Huawei", "HuaweiWidget"],
	["Poco", "PocoWidget"],
	["Outros", "OutrosWidget"],
	["Pixel", "PixelWidget"],
	["Vivo", "VivoWidget"],
	["OnePlus", "OnePlusWidget"],
	["Tecno", "TecnoWidget"],
	["Oppo", "OppoWidget"],
];

describe("route table", () => {
	it("holds the 22 routes with unique names", () => {
		expect(NAMES).toHaveLength(22);
		expect(new Set(NAMES).size).toBe(22);
	});

	it("holds the routes in table order, each showing its own page view", async () => {
		expect(NAMES).toEqual(["_initialize", ...PAGE_VIEWS.map(([name]) => name)]);
		// Loads the real modules and compares the names of their components, so a route that
		// points to another route's page fails here.
		const views = await Promise.all(
			PAGE_ROUTES.map(async ({ name, page }) => [name, (await page.load()).name]),
		);
		expect(views).toEqual(PAGE_VIEWS);
		// Importing every page's module can take a while on a loaded machine.
	}, 30_000);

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
		// An address that no route matches still makes one page, which keeps the address as typed
		// and has null for its route. Case counts, so "/Samsung" is such an address.
		expect(router.entries).toHaveLength(1);
		expect(router.top.locationText).toBe(location);
		expect(router.top.route !== null).toBe(matched);
	});
});

describe("page stack against a reference model", () => {
	it.each(FIXED_SEQUENCES)("%s", async (_case, ops) => {
		await playAgainstModel(ops.split(", "));
	});

	it.each(Array.from({ length: 40 }, (_, seed) => seed + 1))("random sequence %i", async (seed) => {
		// Each seed gives the same 60 steps on every run, and the number in the test's name is
		// that seed.
		await playAgainstModel(randomOps(seed, 60));
	});
});

describe("navigation", () => {
	it("keeps the pages below a push and gives each navigation its own key", () => {
		const { router } = makeRouter();
		router.pushNamed("Sensibilidades");
		router.pushNamed("Samsung", slideUpExtra(2000));
		expect(router.entries.map((entry) => entry.locationText)).toEqual(["/", "/sensibilidades", "/samsung"]);
		expect(new Set(router.entries.map((entry) => entry.key)).size).toBe(3);
		// The transition travels inside the push's extra value, so this also shows that the router
		// hands that value on to the page's state.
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

	it("builds route / and the error page as the splash, then the home page after the notifier clears it", async () => {
		for (const start of ["/", "/no-such-page"]) {
			const { router, notifier, context } = makeRouter(start);
			const refreshed = vi.fn();
			router.subscribe(refreshed);
			// The built element is not rendered; its type alone tells which component the route
			// chose.
			const splash = router.buildPage(context, router.top).child as {
				type: { name: string };
			};
			expect(splash.type.name).toBe("SplashView");
			notifier.stopShowingSplashImage();
			expect(refreshed).toHaveBeenCalledTimes(1);
			// The same stack entry is built a second time: the cleared flag changes what the route
			// gives, not where the router stands.
			const home = router.buildPage(context, router.top).child as {
				type: unknown;
				props: { page: LazyPage };
			};
			expect(home.type).toBe(LazyPageView);
			// The type checked above is the general view for pages loaded on demand, so the page
			// has to be loaded to learn which one it is.
			expect((await home.props.page.load()).name).toBe("HomePageWidget");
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
		// Holds only while nothing in this process has cleared the shared notifier's flag, which
		// is why the other tests here make notifiers of their own.
		expect(AppStateNotifier.instance.splashActive).toBe(true);
	});
});

describe("page building", () => {
	it.each([
		["a slide", slideUpExtra(3000)],
		["no extra value", undefined],
	])("builds the page of %s under its navigation's key", (_, extra) => {
		const { router, context } = makeRouter();
		router.pushNamed("Samsung", extra);
		expect(router.buildPage(context, router.top).key).toBe(router.top.key);
	});
});

describe("route state", () => {
	const state = (location: string, extra?: unknown, path: Array<[string, string]> = []) => {
		// `URL` does not accept a bare path, so a base is given; only the path and the query of
		// the result are used.
		const url = new URL(location, "http://x");
		return new RouteState(
			{ path: url.pathname, query: new Map(url.searchParams), search: url.search },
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
		// `id` comes from the path and is replaced by the query, `b` comes from the query and is
		// replaced by the extra map, and `c` is in the extra map alone.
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
		// The two fail at different points: the text is turned down while the extra map is built,
		// and the plain object later, because it has a fitting field but is no `TransitionInfo`.
		expect(() => state("/x", extra).transitionInfo).toThrow(TypeError);
	});

	it("has a fresh, plain default transition", () => {
		expect(TransitionInfo.appDefault).not.toBe(TransitionInfo.appDefault);
		expect(TransitionInfo.appDefault).toEqual(new TransitionInfo(false, TransitionKind.fade, 300));
	});
});
