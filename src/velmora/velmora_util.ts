/** What `safeSetState` needs of a view's state. */
export interface StateHandle {
	readonly mounted: boolean;
	markNeedsBuild(): void;
}

/** Runs `update` and rebuilds, but only while the state is still mounted. */
export function safeSetState(state: StateHandle, update: () => void): void {
	if (!state.mounted) return;
	update();
	state.markNeedsBuild();
}

/** @public */
export function enumerate<T>(list: readonly T[]): Array<[number, T]> {
	return [...list].map((element, index) => [index, element]);
}

/**
 * The views with `separator` between neighbours and none at the ends.
 * @public
 */
export function divide<T>(list: readonly T[], separator: T): T[] {
	const result: T[] = [];
	for (const [index, element] of enumerate(list)) {
		if (index > 0) result.push(separator);
		result.push(element);
	}
	return result;
}

/** @public */
export function addToEnd<T>(list: readonly T[], view: T): T[] {
	return [...enumerate(list).map(([, element]) => element), view];
}
