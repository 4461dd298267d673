import { subscribeToOverlays } from "../ad_platform/overlay";

let held = false;

// An overlay over the app takes the browser's back and forward too: the page stays while one is open.
subscribeToOverlays((anyOpen) => {
	held = anyOpen;
});

export function historyHeld(): boolean {
	return held;
}
