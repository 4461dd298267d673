import type { StateHandle } from "../velmora_util";
import { safeSetState } from "../velmora_util";
import { emptyUpdate, preloadInterstitial } from "./page_routines";

/** After the first frame: start loading the next interstitial, then rebuild the page once. */
export const preloadThenRebuild = [
	preloadInterstitial,
	(state: StateHandle) => safeSetState(state, emptyUpdate),
];
