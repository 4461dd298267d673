/*
 * Checks the motion and the times in ms that `pageTransition` picks for a page's transition info,
 * with and without reduced motion.
 */
import { describe, expect, it } from "vitest";
import { pageTransition } from "./page_transitions";
import { TransitionInfo, TransitionKind } from "./route_state";

describe("page transitions", () => {
	it.each([
		["a 3000 ms slide", new TransitionInfo(true, TransitionKind.slideUp, 3000), "slideUp", 3000, 300],
		["a 300 ms slide", new TransitionInfo(true, TransitionKind.slideUp, 300), "slideUp", 300, 300],
		["a 1000 ms fade", new TransitionInfo(true, TransitionKind.fade, 1000), "fade", 1000, 300],
		["the default", TransitionInfo.appDefault, "platform", 300, 300],
	])("moves a page with %s as %s, in %i ms, out %i ms", (_, info, motion, enter, exit) => {
		// The way out does not follow the way in: a 3000 ms slide still leaves in 300 ms.
		expect(pageTransition(info)).toEqual({ motion, enter, exit });
	});

	it.each([
		["a 3000 ms slide", new TransitionInfo(true, TransitionKind.slideUp, 3000)],
		["a 1000 ms fade", new TransitionInfo(true, TransitionKind.fade, 1000)],
		["the default", TransitionInfo.appDefault],
	])("fades %s in and out over 300 ms where the system asks for less motion", (_, info) => {
		// The `true` asks for less motion and overrides both kind and length, so a 3000 ms slide
		// becomes a 300 ms fade.
		expect(pageTransition(info, true)).toEqual({ motion: "fade", enter: 300, exit: 300 });
	});
});
