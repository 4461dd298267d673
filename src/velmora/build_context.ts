import { createContext, useContext } from "react";
import type { VlmRouter } from "./nav/vlm_router";
import type { SnackBarHost } from "./snack_bar_host";

/** What a view can reach from where it is built: the router, the snack-bar host and its own page. */
export interface BuildContext {
	readonly router: VlmRouter;
	readonly snackBars: SnackBarHost;
	readonly pageKey: string | null;
}

export const BuildContextScope = createContext<BuildContext | null>(null);

export function useBuildContext(): BuildContext {
	const context = useContext(BuildContextScope);
	if (context === null) throw new Error("No router above this view.");
	return context;
}
