import type { RefObject } from "react";
import { interstitialAdUnitId } from "../ad_platform/ad_settings";
import { loadInterstitialAd } from "../admob_util";
import type { BuildContext } from "../build_context";
import { safePop } from "../nav/navigation";

/** Starts loading the next interstitial; does not wait for it. */
export function preloadInterstitial(): void {
	loadInterstitialAd(interstitialAdUnitId);
}

/** Changes nothing: given to `safeSetState`, it rebuilds a page that is still shown. */
export function emptyUpdate(): void {}

function blur(element: Element | null): void {
	if (element instanceof HTMLElement || element instanceof SVGElement) element.blur();
}

/** Takes the focus from the page's focused element, then from whatever else holds it. */
export function clearPageFocus(page: { readonly scaffoldKey: RefObject<HTMLElement | null> }): void {
	const scaffold = page.scaffoldKey.current;
	const focused = document.activeElement;
	if (scaffold?.contains(focused)) blur(focused);
	if (document.activeElement !== document.body) blur(document.activeElement);
}

/** Back to the page below, or to "/" when there is none. */
export function goBack(context: BuildContext): void {
	safePop(context);
}
