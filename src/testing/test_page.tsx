/*
 * Renders one page component inside the two context scopes, with a build context around the test's
 * router and localizations that log each key passed to getText. The caller gets the view and these
 * objects back, so it can inspect or change them and then rebuild.
 */
import { render } from "@testing-library/react";
import type { FunctionComponent } from "react";
import { type BuildContext, BuildContextScope } from "../velmora/build_context";
import {
	createLocale,
	type TextKey,
	VlmLocalizations,
	VlmLocalizationsScope,
} from "../velmora/internationalization/internationalization";
import type { VlmRouter } from "../velmora/nav/vlm_router";
import { SnackBarHost } from "../velmora/snack_bar_host";

/** Records every key the page asks for, in order. */
class RecordingLocalizations extends VlmLocalizations {
	readonly fetched: string[] = [];
	override getText(key: TextKey): string {
		this.fetched.push(key);
		return super.getText(key);
	}
}

/** Renders a page as the navigator would, with a router of the test's making. */
export function renderPage(Page: FunctionComponent, router: Partial<VlmRouter> = {}, language = "pt") {
	const localizations = new RecordingLocalizations(createLocale(language));
	const context: BuildContext = {
		router: router as VlmRouter,
		snackBars: new SnackBarHost(),
		pageKey: "page",
	};
	// A fresh element on each call makes React render Page again; the same element would let it
	// skip the update.
	const tree = () => (
		<BuildContextScope.Provider value={context}>
			<VlmLocalizationsScope.Provider value={localizations}>
				<Page />
			</VlmLocalizationsScope.Provider>
		</BuildContextScope.Provider>
	);
	const view = render(tree());
	return { view, localizations, context, rebuild: () => view.rerender(tree()) };
}
