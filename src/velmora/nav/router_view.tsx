/*
 * Draws the router's page stack as layers lying over each other and moves them in and out.
 * `RouterView` turns the router into layers and renders again when their snapshot changes; each
 * `PageLayer` builds its page and runs the motion of its phase. When a motion ends, the layer
 * reports back through `settle`, so the layers, not the components, decide what comes next.
 */
import { memo, useCallback, useLayoutEffect, useMemo, useRef, useSyncExternalStore } from "react";
import { BuildContextScope } from "../build_context";
import { useSnackBarHost } from "../snack_bar_host";
import { type Layer, type LayerPhase, NavigatorLayers } from "./navigator_layers";
import { usePageFocus } from "./page_focus";
import { easing, type Motion, placeAlong } from "./page_transitions";
import { TopPageScope } from "./top_page";
import type { StackEntry, VlmRouter } from "./vlm_router";

/**
 * Moves the element between gone (1) and in place (0) with animation frames;
 * a page popped while still coming in goes back from where it stands.
 */
function useMotion(
	ref: React.RefObject<HTMLDivElement | null>,
	motion: Motion,
	phase: LayerPhase,
	duration: number,
	onDone: () => void,
) {
	// The last place given to the element, kept between effect runs so that an exit can start from
	// it: a page popped when 0.4 away moves from 0.4 to 1.
	const away = useRef(0);
	useLayoutEffect(() => {
		const element = ref.current;
		if (!element || phase === "idle" || phase === "replaced") return;
		const [from, to] = phase === "entering" ? [1, 0] : [away.current, 1];
		const place = (value: number) => {
			away.current = value;
			placeAlong(element, motion, value);
		};
		// Placed within the layout effect, before the browser paints; otherwise an entering page
		// would show in place for one frame first.
		place(from);
		const start = performance.now();
		let frame = 0;
		const step = (now: number) => {
			// Capped at 1, so a late frame still lands exactly on the target. With 300 ms, a frame
			// at 150 ms gives 0.5, which eases to 0.875, so an entering page is 0.125 away.
			const t = Math.min(1, (now - start) / duration);
			place(from + (to - from) * easing(t));
			if (t < 1) frame = requestAnimationFrame(step);
			else onDone();
		};
		frame = requestAnimationFrame(step);
		// Without this, an interrupted entry would go on placing the element against the exit, and
		// would report the end of a phase that is already over.
		return () => cancelAnimationFrame(frame);
	}, [ref, motion, phase, duration, onDone]);
}

/** Lies over the whole page and takes its taps. */
const TAP_SHIELD_STYLE = { position: "absolute", inset: 0, zIndex: 2147483647 } as const;

interface PageLayerProps {
	router: VlmRouter;
	layers: NavigatorLayers;
	entry: StackEntry;
	phase: LayerPhase;
	motion: Motion;
	duration: number;
	isTop: boolean;
	/** Taps reach nothing on the page for now. */
	shielded: boolean;
	generation: number;
}

const PageLayer = memo(function PageLayer({
	router,
	layers,
	entry,
	phase,
	motion,
	duration,
	isTop,
	shielded,
	generation,
}: PageLayerProps) {
	const ref = useRef<HTMLDivElement>(null);
	const snackBars = useSnackBarHost();
	const context = useMemo(() => ({ router, snackBars, pageKey: entry.key }), [router, snackBars, entry.key]);
	// Keeps its identity between renders, since it is a dependency of the motion's effect: a new
	// function would start a running motion again.
	const onDone = useMemo(() => () => layers.settle(entry.key), [layers, entry.key]);
	useMotion(ref, motion, phase, duration, onDone);
	// Built again only on a refresh: a change of phase or of the top page leaves the page as it is.
	// biome-ignore lint/correctness/useExhaustiveDependencies: the refresh generation asks for the new build
	const page = useMemo(() => router.buildPage(context, entry), [router, context, entry, generation]);
	const covered = !isTop && phase !== "exiting";
	return (
		<div
			ref={ref}
			className="vlm-page"
			data-key={entry.key}
			data-location={entry.locationText}
			data-phase={phase}
			aria-hidden={covered || phase === "exiting" ? true : undefined}
			inert={covered || phase === "exiting"}
			style={{
				position: "absolute",
				inset: 0,
				overflow: "hidden",
				outline: "none",
				pointerEvents: phase === "exiting" ? "none" : undefined,
				willChange: phase === "idle" ? undefined : "transform, opacity",
			}}
		>
			<BuildContextScope.Provider value={context}>
				<TopPageScope.Provider value={isTop}>{page.child}</TopPageScope.Provider>
			</BuildContextScope.Provider>
			{shielded && <div className="vlm-tap-shield" style={TAP_SHIELD_STYLE} />}
		</div>
	);
});

function topKey(layers: readonly Layer[]): string | undefined {
	// Layers run from bottom to top, and a page on its way out no longer counts: with a at rest
	// and b exiting, the top is a. The copy keeps `reverse` from turning the layers' own array
	// around.
	return [...layers].reverse().find((layer) => layer.phase !== "exiting")?.entry.key;
}

/** Shows the router's page stack; pages below the top stay alive. */
export function RouterView({ router }: { router: VlmRouter }) {
	const layers = useMemo(() => new NavigatorLayers(router), [router]);
	const subscribe = useCallback((listener: () => void) => layers.subscribe(listener), [layers]);
	const snapshot = () => layers.snapshot;
	// The result is left unused, as a changed snapshot only has to cause a render. React compares
	// snapshots again once it has subscribed, which catches a push made after the first render.
	useSyncExternalStore(subscribe, snapshot, snapshot);
	const current = layers.current;
	const top = topKey(current);
	const root = useRef<HTMLDivElement>(null);
	usePageFocus(
		root,
		current.map((layer) => layer.entry.key),
		top,
	);
	return (
		<div ref={root} className="vlm-navigator" style={{ position: "fixed", inset: 0, overflow: "hidden" }}>
			{current.map((layer) => (
				<PageLayer
					key={layer.entry.key}
					router={router}
					layers={layers}
					entry={layer.entry}
					phase={layer.phase}
					motion={layer.motion}
					duration={layer.duration}
					isTop={layer.entry.key === top}
					shielded={layer.entry.key === layers.shielded}
					generation={router.refreshGeneration}
				/>
			))}
		</div>
	);
}
