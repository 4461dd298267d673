import { type RefObject, useEffect, useReducer, useRef, useState } from "react";
import { type BuildContext, useBuildContext } from "./build_context";
import { createModel, type VelmoraModel } from "./velmora_model";
import type { StateHandle } from "./velmora_util";

/** A mounted flag and a rebuild, for views that update themselves later. */
export function useStateHandle(): StateHandle {
	const [, rebuild] = useReducer((n: number) => n + 1, 0);
	const mounted = useRef(false);
	const [handle] = useState<StateHandle>(() => ({
		get mounted() {
			return mounted.current;
		},
		markNeedsBuild: () => rebuild(),
	}));
	useEffect(() => {
		mounted.current = true;
		return () => {
			mounted.current = false;
		};
	}, []);
	return handle;
}

/** The state of one open page: its model, its scaffold key and its context. */
export interface PageState<M extends VelmoraModel> extends StateHandle {
	readonly _model: M;
	readonly scaffoldKey: RefObject<HTMLDivElement | null>;
	readonly context: BuildContext;
}

export type AfterFirstFrame<M extends VelmoraModel> = (state: PageState<M>) => void;

/**
 * Makes the page's model once, keeps it for the page's life and runs the
 * given callbacks, in order, once after the page's first frame. They run even
 * when the page has gone meanwhile; updates go through `safeSetState`.
 */
export function usePageState<M extends VelmoraModel>(
	builder: () => M,
	afterFirstFrame: readonly AfterFirstFrame<M>[] = [],
): PageState<M> {
	const context = useBuildContext();
	const handle = useStateHandle();
	const scaffoldKey = useRef<HTMLDivElement>(null);
	const [state] = useState<PageState<M>>(() => ({
		_model: createModel(context, builder),
		scaffoldKey,
		context,
		get mounted() {
			return handle.mounted;
		},
		markNeedsBuild: () => handle.markNeedsBuild(),
	}));
	const firstFrame = useRef(afterFirstFrame);
	useEffect(() => {
		const callbacks = firstFrame.current;
		firstFrame.current = [];
		if (callbacks.length === 0) return;
		requestAnimationFrame(() => {
			for (const callback of callbacks) callback(state);
		});
	}, [state]);
	useEffect(() => () => state._model.dispose(), [state]);
	return state;
}
