/** Marks the root while it holds a static first frame. */
export const STATIC_FRAME_MARK = "data-static-frame";

/**
 * Renders the app in place of the root's static first frame, in one task,
 * and carries over what the user did to it meanwhile: how far each element
 * was scrolled and which one had focus. The app's first frame has the same
 * elements in the same order, so each is found by its place.
 */
export function replaceStaticFrame(root: HTMLElement, render: () => void): void {
	const before = [...root.querySelectorAll<HTMLElement>("*")];
	const scrolled = before.flatMap((element, index) =>
		element.scrollTop || element.scrollLeft
			? [{ index, top: element.scrollTop, left: element.scrollLeft }]
			: [],
	);
	const focused = before.indexOf(document.activeElement as HTMLElement);
	render();
	root.removeAttribute(STATIC_FRAME_MARK);
	const after = root.querySelectorAll<HTMLElement>("*");
	for (const { index, top, left } of scrolled) after[index]?.scrollTo({ top, left, behavior: "instant" });
	if (focused >= 0) after[focused]?.focus({ preventScroll: true });
}
