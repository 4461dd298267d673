import type { ReactNode } from "react";
import type { SnackBarHost } from "../snack_bar_host";
import { historyHeld } from "./back_guard";
import { type HistoryRecord, type PageRecord, readHistoryRecord } from "./history_record";
import { HistorySync } from "./history_sync";
import type { PlatformHistory } from "./platform_history";
import { parseLocation, type RouteLocation, RouteState } from "./route_state";

/** What a view can reach from where it is built: the router, the snack-bar host and its own page. */
export interface BuildContext {
	readonly router: VlmRouter;
	readonly snackBars: SnackBarHost;
	readonly pageKey: string | null;
}

/** One page of the stack as the navigator shows it. */
export interface VlmPage {
	readonly key: string;
	readonly child: ReactNode;
}

export interface RouterRoute {
	readonly name: string;
	readonly path: string;
	readonly routes: readonly RouterRoute[];
	readonly pageBuilder: (context: BuildContext, state: RouteState) => VlmPage;
}

export interface Listenable {
	addListener(listener: () => void): void;
	removeListener(listener: () => void): void;
}

/** One navigation held by the page stack. */
export interface StackEntry {
	readonly key: string;
	readonly locationText: string;
	readonly state: RouteState;
	/** The matched route; none shows the error page. */
	readonly route: RouterRoute | null;
	/** Index in the tab's history of the entry this page was pushed as. */
	readonly position: number;
}

export interface RouterConfig {
	readonly routes: readonly RouterRoute[];
	readonly initialLocation: string;
	readonly errorPageBuilder: (context: BuildContext, state: RouteState) => VlmPage;
	readonly refreshListenable: Listenable;
	readonly history: PlatformHistory;
	readonly debugLogDiagnostics: boolean;
}

/** A path as the router matches it: one trailing slash dropped. */
export function normalisePath(path: string): string {
	return path.length > 1 && path.endsWith("/") ? path.slice(0, -1) : path;
}

function locationText(location: RouteLocation): string {
	return location.path + location.search;
}

/** A tag for this page load, so page keys never repeat those of an earlier load in the tab. */
function loadTag(): string {
	return Math.random().toString(36).slice(2, 10);
}

/**
 * The page stack: push keeps the pages below alive, go replaces the stack,
 * pop removes the top page. Every history entry records the stack it shows,
 * so moving through the history shows that stack again, keeping the pages
 * that are still alive from the bottom up.
 */
export class VlmRouter {
	private stack: StackEntry[];
	/** Pages the history entry showed under the bottom page when the app started there; not built. */
	private below: readonly PageRecord[];
	/** Index in the tab's history of the app's first entry: from there on the entries are the app's. */
	private readonly appStart: number;
	private readonly listeners = new Set<() => void>();
	private readonly keyTag = loadTag();
	private nextKey = 0;
	private refreshCount = 0;
	private readonly sync: HistorySync;
	private readonly onRefresh = () => {
		this.log(`refreshing ${this.top.locationText}`);
		this.refreshCount += 1;
		this.notify();
	};

	constructor(private readonly config: RouterConfig) {
		const { history } = config;
		const record = readHistoryRecord(history.state);
		const position = record?.position ?? history.length - 1;
		const start = this.entryFor(this.startLocation(), undefined, position);
		this.stack = [start];
		// Started again at an entry of this tab (a reload): its pages below are still in the history.
		this.below =
			record?.pages[record.pages.length - 1]?.location === start.locationText
				? record.pages.slice(0, -1)
				: [];
		this.appStart = record?.appStart ?? position;
		this.sync = new HistorySync(history, position, (state, landed, previous) =>
			this.onPlatformPop(state, landed, previous),
		);
		this.sync.replace(this.record(position));
		config.refreshListenable.addListener(this.onRefresh);
	}

	get entries(): readonly StackEntry[] {
		return this.stack;
	}

	get top(): StackEntry {
		return this.stack[this.stack.length - 1] as StackEntry;
	}

	/** Grows with every refresh of the refresh source, so pages are built again. */
	get refreshGeneration(): number {
		return this.refreshCount;
	}

	subscribe(listener: () => void): () => void {
		this.listeners.add(listener);
		return () => this.listeners.delete(listener);
	}

	dispose(): void {
		this.sync.dispose();
		this.config.refreshListenable.removeListener(this.onRefresh);
		this.listeners.clear();
	}

	locationOfNamed(name: string): string {
		const route = this.config.routes.find((candidate) => candidate.name === name);
		if (!route) throw new Error(`No route named "${name}".`);
		return route.path;
	}

	pushNamed(name: string, extra?: unknown): void {
		this.push(this.locationOfNamed(name), extra);
	}

	goNamed(name: string, extra?: unknown): void {
		this.go(this.locationOfNamed(name), extra);
	}

	push(location: string, extra?: unknown): void {
		const entry = this.entryFor(location, extra, this.sync.plannedPosition + 1);
		this.log(`pushing ${entry.locationText}`);
		this.stack = [...this.stack, entry];
		this.sync.push(this.record(entry.position), entry.locationText);
		this.notify();
	}

	go(location: string, extra?: unknown): void {
		const entry = this.entryFor(location, extra, this.sync.plannedPosition + 1);
		this.log(`going to ${entry.locationText}`);
		this.stack = [entry];
		this.below = [];
		this.sync.push(this.record(entry.position), entry.locationText);
		this.notify();
	}

	canPop(): boolean {
		return this.stack.length > 1;
	}

	/** Removes the top page at once; the history goes back to the entry the page was pushed from. */
	pop(): void {
		if (!this.canPop()) throw new Error("There is no page to pop.");
		this.log(`popping ${this.top.locationText}`);
		const popped = this.top;
		this.stack = this.stack.slice(0, -1);
		this.sync.traverse(this.record(popped.position - 1));
		this.notify();
	}

	/**
	 * Takes the user away from the top page without adding a history entry:
	 * to the page below; else to the tab's previous entry when it is the app's,
	 * as the browser's back does; else to "/" in the top page's place.
	 */
	leaveTop(): void {
		if (this.canPop()) {
			this.pop();
			return;
		}
		if (this.sync.plannedPosition > this.appStart) {
			this.log(`leaving ${this.top.locationText} for the previous entry`);
			this.sync.back();
			return;
		}
		const entry = this.entryFor("/", undefined, this.sync.plannedPosition);
		this.log(`leaving ${this.top.locationText} for ${entry.locationText} in its place`);
		this.stack = [entry];
		this.below = [];
		this.sync.replace(this.record(entry.position), entry.locationText);
		this.notify();
	}

	buildPage(context: BuildContext, entry: StackEntry): VlmPage {
		return entry.route
			? entry.route.pageBuilder(context, entry.state)
			: this.config.errorPageBuilder(context, entry.state);
	}

	/** The user moved through the history: show the entry's stack, keeping the pages still alive. */
	private onPlatformPop(state: unknown, position: number, previous: number): void {
		if (historyHeld()) {
			this.log("holding the page while the history is held");
			this.sync.traverse(this.record(previous));
			return;
		}
		const wanted = readHistoryRecord(state)?.pages;
		const location = locationText(this.parse(this.config.history.location));
		if (wanted) {
			this.restore(wanted);
		} else if (location !== this.top.locationText) {
			// An entry the router did not write; a new fragment keeps the stack.
			this.log(`restoring ${location}`);
			this.stack = [this.entryFor(location, undefined, position)];
			this.below = [];
		}
		this.sync.replace(this.record(position));
		this.notify();
	}

	private restore(wanted: readonly PageRecord[]): void {
		const { below } = this;
		const rebuilt = (pages: readonly PageRecord[]) =>
			pages.map((page) => this.entryFor(page.location, undefined, page.position));
		// Pages the start left unbuilt are built now; the live pages above them are kept where they match.
		const overBelow = below.every((page, index) => wanted[index]?.key === page.key);
		let kept = 0;
		if (overBelow) {
			while (kept < this.stack.length && this.stack[kept]?.key === wanted[below.length + kept]?.key)
				kept += 1;
		}
		this.log(`back at ${wanted[wanted.length - 1]?.location}, keeping ${kept} pages`);
		this.stack = [
			...rebuilt(wanted.slice(0, below.length)),
			...this.stack.slice(0, kept),
			...rebuilt(wanted.slice(below.length + kept)),
		];
		this.below = [];
	}

	private record(position: number): HistoryRecord {
		const pages = this.stack.map(({ key, locationText, position }) => ({
			key,
			location: locationText,
			position,
		}));
		return { position, pages: [...this.below, ...pages], appStart: this.appStart };
	}

	private parse(location: string): RouteLocation {
		const parsed = parseLocation(location);
		return { ...parsed, path: normalisePath(parsed.path) };
	}

	private startLocation(): string {
		// Read as typed: the entry made from it drops the trailing slash, once.
		const text = locationText(parseLocation(this.config.history.location));
		return text === "/" ? this.config.initialLocation : text;
	}

	private entryFor(location: string, extra: unknown, position: number): StackEntry {
		const routeLocation = this.parse(location);
		const route = this.config.routes.find((candidate) => candidate.path === routeLocation.path) ?? null;
		const key = `page-${this.keyTag}-${this.nextKey++}`;
		return {
			key,
			locationText: locationText(routeLocation),
			state: new RouteState(routeLocation, new Map(), extra, key),
			route,
			position,
		};
	}

	private notify(): void {
		for (const listener of [...this.listeners]) listener();
	}

	private log(message: string): void {
		if (this.config.debugLogDiagnostics) console.debug(`[router] ${message}`);
	}
}
