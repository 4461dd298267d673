/*
 * Turns a page's name, path and builder into the route object the router works with, and loads
 * parameters that arrive as text. On each build the route gathers the navigation's parameters; if
 * one of them has a loader, the page is shown at once without the loaded value and built again
 * when all loaders have ended. The loaded values reach the builder through the same
 * `VlmParameters` object.
 */
import { type ReactNode, useEffect, useReducer } from "react";
import type { RouteState } from "./route_state";
import type { BuildContext, RouterRoute } from "./vlm_router";

export type ParameterLoader = (value: string) => Promise<unknown>;
export type PageBuilder = (context: BuildContext, params: VlmParameters) => ReactNode;

/**
 * The parameters of one page build.
 * @public
 */
export class VlmParameters {
	readonly values = new Map<string, unknown>();

	constructor(
		readonly state: RouteState,
		readonly loaders: ReadonlyMap<string, ParameterLoader>,
	) {}

	/**
	 * A value that is not a string, such as an object passed in the extra map, counts as loaded
	 * already.
	 */
	isAsyncParam([name, value]: readonly [string, unknown]): boolean {
		return this.loaders.has(name) && typeof value === "string";
	}

	get hasFutures(): boolean {
		return [...this.state.allParams].some((entry) => this.isAsyncParam(entry));
	}

	/**
	 * Runs the loaders side by side. One that fails or gives null or undefined puts nothing in
	 * `values` and makes the result false, while the others still store theirs; with nothing to
	 * load the result is true.
	 */
	async completeFutures(): Promise<boolean> {
		const pending = [...this.state.allParams]
			.filter((entry) => this.isAsyncParam(entry))
			.map(async ([name, value]) => {
				const loader = this.loaders.get(name) as ParameterLoader;
				let loaded: unknown;
				try {
					loaded = await loader(value as string);
				} catch {
					loaded = undefined;
				}
				if (loaded == null) return false;
				this.values.set(name, loaded);
				return true;
			});
		let results: boolean[];
		try {
			results = await Promise.all(pending);
		} catch {
			results = [false];
		}
		return results.every(Boolean);
	}
}

/** Shows `builder` at once and again once the parameters have loaded. */
function AwaitingParameters({
	context,
	params,
	builder,
}: {
	context: BuildContext;
	params: VlmParameters;
	builder: PageBuilder;
}): ReactNode {
	const [, rebuild] = useReducer((n: number) => n + 1, 0);
	useEffect(() => {
		// Cleared on cleanup, so loaders that end after the page is gone, or after new parameters
		// came, cause no rebuild.
		let live = true;
		params.completeFutures().finally(() => {
			if (live) rebuild();
		});
		return () => {
			live = false;
		};
	}, [params]);
	return builder(context, params);
}

export class VlmRoute {
	constructor(
		readonly name: string,
		readonly path: string,
		readonly builder: PageBuilder,
		readonly loaders: ReadonlyMap<string, ParameterLoader> = new Map(),
		readonly routes: readonly VlmRoute[] = [],
	) {}

	toRoute(): RouterRoute {
		return {
			name: this.name,
			path: this.path,
			routes: [],
			pageBuilder: (context, state) => {
				const params = new VlmParameters(state, this.loaders);
				const child = params.hasFutures ? (
					<AwaitingParameters context={context} params={params} builder={this.builder} />
				) : (
					this.builder(context, params)
				);
				return { key: state.pageKey, child };
			},
		};
	}
}
