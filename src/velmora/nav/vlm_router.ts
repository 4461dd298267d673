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
		const position = readHistoryRecord(history.state)?.position ?? history.length - 1;
		this.stack = [this.entryFor(this.startLocation(), undefined, position)];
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
		}
		this.sync.replace(this.record(position));
		this.notify();
	}

	private restore(wanted: readonly PageRecord[]): void {
		let kept = 0;
		while (kept < wanted.length && this.stack[kept]?.key === wanted[kept]?.key) kept += 1;
		this.log(`back at ${wanted[wanted.length - 1]?.location}, keeping ${kept} pages`);
		this.stack = [
			...this.stack.slice(0, kept),
			...wanted.slice(kept).map((page) => this.entryFor(page.location, undefined, page.position)),
		];
	}

	private record(position: number): HistoryRecord {
		return {
			position,
			pages: this.stack.map(({ key, locationText, position }) => ({ key, location: locationText, position })),
		};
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
