import type { TransitionInfo, TransitionKind } from "./route_state";

/** How a page comes in and goes out: the app's own transitions, or the platform's standard one. */
export type Motion = TransitionKind | "platform";

/** How a navigation's page moves, and how long it takes to come in and to go out, in ms. */
export interface PageTransition {
	readonly motion: Motion;
	readonly enter: number;
	readonly exit: number;
}

/** A page with the app's own transition goes out over this long, whatever it came in with. */
const EXIT_DURATION = 300;
/** The platform's standard page transition takes this long both ways. */
const PLATFORM_DURATION = 300;
/** How far the platform's standard transition zooms out a page that is not yet in place. */
const PLATFORM_ZOOM = 0.1;

/**
 * The transition of a navigation: its own when it asks for one, else the
 * platform's; where the system asks for less motion, a fade.
 */
export function pageTransition(info: TransitionInfo, reduceMotion = false): PageTransition {
	if (reduceMotion) return { motion: "fade", enter: PLATFORM_DURATION, exit: PLATFORM_DURATION };
	return info.animated
		? { motion: info.kind, enter: info.duration, exit: EXIT_DURATION }
		: { motion: "platform", enter: PLATFORM_DURATION, exit: PLATFORM_DURATION };
}

/** The share of the way covered after `t` of the time (both from 0 to 1), for every motion. */
export function easing(t: number): number {
	return 1 - (1 - t) ** 3;
}

/** Places the element `away` of the way (0 in place, 1 gone) along its motion. */
export function placeAlong(element: HTMLElement, motion: Motion, away: number): void {
	const { style } = element;
	if (away === 0) {
		style.transform = "";
		style.opacity = "";
	} else if (motion === "slideUp") {
		style.transform = `translateY(${away * 100}%)`;
	} else if (motion === "fade") {
		style.opacity = String(1 - away);
	} else {
		style.transform = `scale(${1 - away * PLATFORM_ZOOM})`;
		style.opacity = String(1 - away);
	}
}
