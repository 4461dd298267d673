import type { BuildContext } from "../build_context";
import type { PlatformHistory } from "./platform_history";
import { parseLocation, type RouteLocation, RouteState } from "./route_state";
import type { RouterRoute, VlmPage } from "./vlm_route";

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
}

export interface RouterConfig {
	readonly routes: readonly RouterRoute[];
	readonly initialLocation: string;
	readonly errorPageBuilder: (context: BuildContext, state: RouteState) => VlmPage;
	readonly refreshListenable: Listenable;
	readonly history: PlatformHistory;
	readonly debugLogDiagnostics: boolean;
}

function normalisePath(path: string): string {
	return path.length > 1 && path.endsWith("/") ? path.slice(0, -1) : path;
}

function locationText(location: RouteLocation): string {
	const query = new URLSearchParams([...location.query]).toString();
	return query ? `${location.path}?${query}` : location.path;
}

/**
 * The page stack: push keeps the pages below alive, go replaces the stack,
 * pop removes the top page. The platform history follows the top page.
 */
export class VlmRouter {
	private stack: StackEntry[] = [];
	private readonly listeners = new Set<() => void>();
	private nextKey = 0;
	private refreshCount = 0;
	private readonly stopListening: () => void;
	private readonly onRefresh = () => {
		this.log(`refreshing ${this.top.locationText}`);
		this.refreshCount += 1;
		this.notify();
	};

	constructor(private readonly config: RouterConfig) {
		const start = this.entryFor(this.startLocation(), undefined);
		this.stack = [start];
		config.history.replace(start.key, start.locationText);
		this.stopListening = config.history.listen((key, location) => this.onPlatformPop(key, location));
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
		this.stopListening();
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
		const entry = this.entryFor(location, extra);
		this.log(`pushing ${entry.locationText}`);
		this.stack = [...this.stack, entry];
		this.config.history.push(entry.key, entry.locationText);
		this.notify();
	}

	go(location: string, extra?: unknown): void {
		const entry = this.entryFor(location, extra);
		this.log(`going to ${entry.locationText}`);
		this.stack = [entry];
		this.config.history.push(entry.key, entry.locationText);
		this.notify();
	}

	canPop(): boolean {
		return this.stack.length > 1;
	}

	pop(): void {
		if (!this.canPop()) throw new Error("There is no page to pop.");
		this.log(`popping ${this.top.locationText}`);
		this.stack = this.stack.slice(0, -1);
		this.config.history.back();
		this.notify();
	}

	buildPage(context: BuildContext, entry: StackEntry): VlmPage {
		return entry.route
			? entry.route.pageBuilder(context, entry.state)
			: this.config.errorPageBuilder(context, entry.state);
	}

	private onPlatformPop(key: string | null, location: string): void {
		const index = this.stack.findIndex((entry) => entry.key === key);
		if (index === this.stack.length - 1) return;
		if (index >= 0) {
			this.log(`back to ${this.stack[index]?.locationText}`);
			this.stack = this.stack.slice(0, index + 1);
		} else {
			const entry = this.entryFor(location, undefined);
			this.log(`restoring ${entry.locationText}`);
			this.stack = [entry];
			this.config.history.replace(entry.key, entry.locationText);
		}
		this.notify();
	}

	private startLocation(): string {
		const platform = parseLocation(this.config.history.location);
		const text = locationText(platform);
		return text === "/" ? this.config.initialLocation : text;
	}

	private entryFor(location: string, extra: unknown): StackEntry {
		const parsed = parseLocation(location);
		const path = normalisePath(parsed.path);
		const route = this.config.routes.find((candidate) => candidate.path === path) ?? null;
		const key = `page-${this.nextKey++}`;
		const routeLocation = { path, query: parsed.query };
		return {
			key,
			locationText: locationText(routeLocation),
			state: new RouteState(routeLocation, new Map(), extra, key),
			route,
		};
	}

	private notify(): void {
		for (const listener of [...this.listeners]) listener();
	}

	private log(message: string): void {
		if (this.config.debugLogDiagnostics) console.debug(`[router] ${message}`);
	}
}
