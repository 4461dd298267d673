import { type RefObject, useLayoutEffect, useState } from "react";

const MIN_LABEL_FONT_SIZE = 12;

/**
 * The largest size from `maxFontSize` down in steps of 1 that `fits`, but not
 * below 12 (or below `maxFontSize` when that is smaller already).
 * @internal
 */
export function fitFontSize(maxFontSize: number, fits: (fontSize: number) => boolean): number {
	const floor = Math.min(maxFontSize, MIN_LABEL_FONT_SIZE);
	let size = maxFontSize;
	while (size - 1 >= floor && !fits(size)) size -= 1;
	return size;
}

/** Shrinks a one-line text element until it fits its own width. */
export function useFittedFontSize(
	ref: RefObject<HTMLElement | null>,
	maxFontSize: number | undefined,
	text: string,
): number | undefined {
	const [fontSize, setFontSize] = useState(maxFontSize);

	// biome-ignore lint/correctness/useExhaustiveDependencies: a new text needs a new fit
	useLayoutEffect(() => {
		const element = ref.current;
		if (element === null || maxFontSize === undefined) return;
		let active = true;
		const refit = () => {
			if (!active) return;
			const size = fitFontSize(maxFontSize, (candidate) => {
				element.style.fontSize = `${candidate}px`;
				return element.scrollWidth <= element.clientWidth;
			});
			element.style.fontSize = `${size}px`;
			setFontSize(size);
		};
		refit();
		const observer = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(refit);
		const container = element.parentElement;
		if (container !== null) observer?.observe(container);
		// Web fonts change the text's width once they arrive.
		document.fonts?.ready.then(refit);
		return () => {
			active = false;
			observer?.disconnect();
		};
	}, [ref, maxFontSize, text]);

	return fontSize;
}
