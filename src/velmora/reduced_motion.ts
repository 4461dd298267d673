const REDUCE_MOTION_QUERY = "(prefers-reduced-motion: reduce)";

/** Whether the system asks for less motion now; false where there is no window (static rendering). */
export function prefersReducedMotion(): boolean {
	return typeof window !== "undefined" && typeof window.matchMedia === "function"
		? window.matchMedia(REDUCE_MOTION_QUERY).matches
		: false;
}
