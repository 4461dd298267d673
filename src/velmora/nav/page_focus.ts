import { type RefObject, useEffect, useLayoutEffect, useRef } from "react";

/** Focuses the page itself, so the next Tab reaches its first control; a click never focuses it. */
function focusPage(page: HTMLElement): void {
	page.tabIndex = -1;
	page.addEventListener("blur", () => page.removeAttribute("tabindex"), { once: true });
	page.focus({ preventScroll: true });
}

/**
 * Moves keyboard focus with the top page: a page a navigation brings in gets
 * focus itself; a page uncovered again gets back the control that last had
 * focus in it, where that is still there.
 */
export function usePageFocus(
	root: RefObject<HTMLElement | null>,
	pageKeys: readonly string[],
	top: string | undefined,
) {
	const lastFocused = useRef(new WeakMap<Element, HTMLElement>());
	const shown = useRef({ top, keys: new Set(pageKeys) });

	useEffect(() => {
		const element = root.current;
		if (!element) return;
		const onFocusIn = (event: FocusEvent) => {
			if (!(event.target instanceof HTMLElement)) return;
			const page = event.target.closest(".vlm-page");
			if (page && page !== event.target) lastFocused.current.set(page, event.target);
		};
		element.addEventListener("focusin", onFocusIn);
		return () => element.removeEventListener("focusin", onFocusIn);
	}, [root]);

	useLayoutEffect(() => {
		const before = shown.current;
		shown.current = { top, keys: new Set(pageKeys) };
		if (top === undefined || before.top === undefined || top === before.top) return;
		const page = root.current?.querySelector<HTMLElement>(`.vlm-page[data-key="${top}"]`);
		if (!page) return;
		const control = before.keys.has(top) ? lastFocused.current.get(page) : undefined;
		if (control?.isConnected && page.contains(control)) control.focus();
		else focusPage(page);
	});
}
