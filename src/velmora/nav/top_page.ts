import { createContext, useContext } from "react";

/** Whether the page around a view is the navigator's top page, the one the user sees and uses. */
export const TopPageScope = createContext(true);

export function useIsTopPage(): boolean {
	return useContext(TopPageScope);
}
