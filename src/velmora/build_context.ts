/*
 * Passes the router's BuildContext down the React tree; the hook throws where no provider above
 * supplies one.
 */
import { createContext, useContext } from "react";
import type { BuildContext } from "./nav/vlm_router";

export type { BuildContext } from "./nav/vlm_router";

export const BuildContextScope = createContext<BuildContext | null>(null);

export function useBuildContext(): BuildContext {
	const context = useContext(BuildContextScope);
	if (context === null) throw new Error("No router above this view.");
	return context;
}
