export const TransitionKind = {
	fade: "fade",
	slideUp: "slideUp",
} as const;
export type TransitionKind = (typeof TransitionKind)[keyof typeof TransitionKind];

export class TransitionInfo {
	constructor(
		readonly animated: boolean,
		readonly kind: TransitionKind,
		/** Time the page takes to come in, in milliseconds. */
		readonly duration: number,
	) {}

	static get appDefault(): TransitionInfo {
		return new TransitionInfo(false, TransitionKind.fade, 300);
	}
}

/** @internal */
export const TRANSITION_INFO_KEY = "__transition_info__";

/** The extra value of a push that slides the page up over `duration` ms. */
export function slideUpExtra(duration: number): Record<string, unknown> {
	return {
		[TRANSITION_INFO_KEY]: new TransitionInfo(true, TransitionKind.slideUp, duration),
	};
}

/** A location split into its path and query. */
export interface RouteLocation {
	readonly path: string;
	readonly query: ReadonlyMap<string, string>;
	/** The query as written, with its "?"; empty when there is none. */
	readonly search: string;
}

/**
 * Reads a location as a path with an optional query and fragment; the
 * fragment is dropped. Never reads a host, so "//a/b" is the path "//a/b".
 */
export function parseLocation(location: string): RouteLocation {
	const withoutFragment = location.split("#", 1)[0] as string;
	const queryStart = withoutFragment.indexOf("?");
	const rawPath = queryStart < 0 ? withoutFragment : withoutFragment.slice(0, queryStart);
	const rawQuery = queryStart < 0 ? "" : withoutFragment.slice(queryStart + 1);
	const query = new Map<string, string>();
	for (const [name, value] of new URLSearchParams(rawQuery)) query.set(name, value);
	const path = rawPath === "" ? "/" : rawPath.startsWith("/") ? rawPath : `/${rawPath}`;
	return { path, query, search: rawQuery ? `?${rawQuery}` : "" };
}

/** The router's per-navigation state handed to a page builder. */
export class RouteState {
	constructor(
		readonly location: RouteLocation,
		readonly pathParameters: ReadonlyMap<string, string>,
		readonly extra: unknown,
		readonly pageKey: string,
	) {}

	/** The extra value as a map; a new empty map when there is none. */
	get extraMap(): Map<string, unknown> {
		if (this.extra == null) return new Map();
		if (this.extra instanceof Map) return new Map(this.extra);
		if (typeof this.extra === "object") return new Map(Object.entries(this.extra));
		throw new TypeError("A navigation's extra value must be a map from string.");
	}

	/** Path parameters, then query parameters, then the extra map; later keys win. */
	get allParams(): Map<string, unknown> {
		return new Map<string, unknown>([...this.pathParameters, ...this.location.query, ...this.extraMap]);
	}

	get transitionInfo(): TransitionInfo {
		const extraMap = this.extraMap;
		if (!extraMap.has(TRANSITION_INFO_KEY)) return TransitionInfo.appDefault;
		const info = extraMap.get(TRANSITION_INFO_KEY);
		if (!(info instanceof TransitionInfo)) {
			throw new TypeError(`"${TRANSITION_INFO_KEY}" must hold a TransitionInfo.`);
		}
		return info;
	}
}
