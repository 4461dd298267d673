import { createContext, useContext } from "react";
import type { VlmRouter } from "./nav/vlm_router";

/** What a view can reach from where it is built: the router and its own page. */
export interface BuildContext {
	readonly router: VlmRouter;
	readonly pageKey: string | null;
}

export const BuildContextScope = createContext<BuildContext | null>(null);

export function useBuildContext(): BuildContext {
	const context = useContext(BuildContextScope);
	if (context === null) throw new Error("No router above this view.");
	return context;
}
