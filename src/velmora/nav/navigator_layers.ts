import { prefersReducedMotion } from "../reduced_motion";
import { type Motion, pageTransition } from "./page_transitions";
import type { StackEntry, VlmRouter } from "./vlm_router";

/** `replaced`: a page that a navigation took off the stack, drawn under the stack while a page of it comes in. */
export type LayerPhase = "entering" | "idle" | "exiting" | "replaced";

/** One page on screen: a page of the stack, a popped page going away, or a replaced page. */
export interface Layer {
	readonly entry: StackEntry;
	readonly phase: LayerPhase;
	readonly motion: Motion;
	/** Length of the current phase's transition in ms; 0 when it has none. */
	readonly duration: number;
}

/**
 * How long the page a navigation brings to the top ignores taps, so a double tap opens nothing more.
 * @internal
 */
export const TAP_SHIELD_DURATION = 300;

function transitionOf(entry: StackEntry) {
	return pageTransition(entry.state.transitionInfo, prefersReducedMotion());
}

/** Replaced pages stay only while a page of the stack is coming in. */
function withoutIdleReplaced(layers: Layer[]): Layer[] {
	return layers.some((layer) => layer.phase === "entering")
		? layers
		: layers.filter((layer) => layer.phase !== "replaced");
}

function topKeyOf(entries: readonly StackEntry[]): string | undefined {
	return entries[entries.length - 1]?.key;
}

/**
 * Follows the router's stack and says which pages are on screen and how they
 * move: pushed pages come in, popped ones go out, and the pages a go replaces
 * stay drawn under the incoming page until it is in. A page that a navigation
 * brings to the top is shielded from taps for a moment.
 */
export class NavigatorLayers {
	private layers: Layer[];
	private previous: readonly StackEntry[];
	private readonly listeners = new Set<() => void>();
	private version = 0;
	private generation: number;
	private stopFollowing: () => void = () => {};
	private shieldedKey: string | null = null;
	private shieldTimer: ReturnType<typeof setTimeout> | undefined;

	constructor(private readonly router: VlmRouter) {
		this.previous = router.entries;
		this.generation = router.refreshGeneration;
		this.layers = router.entries.map((entry) => ({
			entry,
			phase: "idle",
			motion: transitionOf(entry).motion,
			duration: 0,
		}));
	}

	/** The key of the page that ignores taps for now; null when every page takes them. */
	get shielded(): string | null {
		return this.shieldedKey;
	}

	get current(): readonly Layer[] {
		return this.layers;
	}

	get snapshot(): number {
		return this.version;
	}

	/**
	 * Follows the router while anyone listens. A change of the router since
	 * the layers were last read is taken in at once, so none is missed.
	 */
	subscribe(listener: () => void): () => void {
		if (this.listeners.size === 0) {
			this.stopFollowing = this.router.subscribe(() => this.sync(true));
			this.sync(this.generation !== this.router.refreshGeneration);
		}
		this.listeners.add(listener);
		return () => {
			this.listeners.delete(listener);
			if (this.listeners.size !== 0) return;
			this.stopFollowing();
			clearTimeout(this.shieldTimer);
			this.shieldedKey = null;
		};
	}

	/** A layer's transition has ended. */
	settle(key: string): void {
		const layer = this.layers.find((candidate) => candidate.entry.key === key);
		if (!layer || layer.phase === "idle" || layer.phase === "replaced") return;
		this.layers =
			layer.phase === "exiting"
				? this.layers.filter((candidate) => candidate !== layer)
				: withoutIdleReplaced(
						this.layers.map((candidate) =>
							candidate === layer ? { ...candidate, phase: "idle", duration: 0 } : candidate,
						),
					);
		this.changed();
	}

	/** Takes in the router's stack; `rebuild` also tells the listeners when the stack is the same. */
	private sync(rebuild: boolean): void {
		const before = this.previous;
		const after = this.router.entries;
		this.previous = after;
		this.generation = this.router.refreshGeneration;
		if (before !== after) {
			this.layers = this.layersFor(before, after);
			const top = topKeyOf(after);
			if (top !== undefined && top !== topKeyOf(before)) this.shield(top);
		}
		if (rebuild || before !== after) this.changed();
	}

	private shield(key: string): void {
		clearTimeout(this.shieldTimer);
		this.shieldedKey = key;
		this.shieldTimer = setTimeout(() => {
			this.shieldedKey = null;
			this.changed();
		}, TAP_SHIELD_DURATION);
	}

	private layersFor(before: readonly StackEntry[], after: readonly StackEntry[]): Layer[] {
		const kept = new Map(this.layers.map((layer) => [layer.entry.key, layer]));
		const stackLayers = after.map<Layer>((entry) => {
			const existing = kept.get(entry.key);
			if (existing && existing.phase !== "exiting") return existing;
			const { motion, enter } = transitionOf(entry);
			return { entry, phase: enter > 0 ? "entering" : "idle", motion, duration: enter };
		});
		const isPop = after.length < before.length && after.every((entry, index) => before[index] === entry);
		if (!isPop) return withoutIdleReplaced([...this.replaced(after), ...stackLayers]);
		const leaving = before
			.slice(after.length)
			.map<Layer>((entry) => {
				const { motion, exit } = transitionOf(entry);
				return { entry, phase: "exiting", motion, duration: exit };
			})
			.filter((layer) => layer.duration > 0);
		const stillExiting = this.layers.filter(
			(layer) => layer.phase === "exiting" && !leaving.some((l) => l.entry.key === layer.entry.key),
		);
		// Pages popped earlier stood higher, so they stay drawn above.
		const replaced = this.layers.filter((layer) => layer.phase === "replaced");
		return withoutIdleReplaced([...replaced, ...stackLayers, ...leaving, ...stillExiting]);
	}

	/** The pages on screen that are neither in the stack `after` nor going out, as replaced pages. */
	private replaced(after: readonly StackEntry[]): Layer[] {
		const stacked = new Set(after.map((entry) => entry.key));
		return this.layers
			.filter((layer) => layer.phase !== "exiting" && !stacked.has(layer.entry.key))
			.map((layer) => ({ ...layer, phase: "replaced", duration: 0 }));
	}

	private changed(): void {
		this.version += 1;
		for (const listener of [...this.listeners]) listener();
	}
}
