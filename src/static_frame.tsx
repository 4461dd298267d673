import createCache from "@emotion/cache";
import { CacheProvider } from "@emotion/react";
import { renderToString } from "react-dom/server";
import { AppFrame } from "./my_app";
import { LOCALE_KEY, supportedLocales } from "./velmora/internationalization/internationalization";
import { AppStateNotifier, createRouter } from "./velmora/nav/nav";
import { PAGE_ROUTES } from "./velmora/nav/page_routes";
import { fixedHistory } from "./velmora/nav/platform_history";
import { SnackBarHost } from "./velmora/snack_bar_host";

/** A page's first frame in every language, and the style rules they draw with. */
export interface StaticFrames {
	/** The root's markup by language, as the translation table names it ("zh_Hans"). */
	readonly frames: Readonly<Record<string, string>>;
	readonly css: string;
	/** The storage item that holds the stored locale. */
	readonly localeItem: string;
}

/** Renders the app's first frame at `path` in each supported language. */
export async function renderStaticFrames(path: string): Promise<StaticFrames> {
	const route = PAGE_ROUTES.find((candidate) => candidate.path === path);
	if (!route) throw new Error(`No route at ${path}.`);
	await route.page.load();
	// The styling engine keeps the rules it would insert instead of writing them into the markup.
	const cache = createCache({ key: "css" });
	cache.compat = true;
	const frames: Record<string, string> = {};
	for (const locale of supportedLocales) {
		const router = createRouter(AppStateNotifier.instance, fixedHistory(path));
		frames[locale.toString()] = renderToString(
			<CacheProvider value={cache}>
				<AppFrame locale={locale} router={router} snackBars={new SnackBarHost()} />
			</CacheProvider>,
		);
		router.dispose();
	}
	const css = Object.values(cache.inserted)
		.filter((rules): rules is string => typeof rules === "string")
		.join("");
	return { frames, css, localeItem: `CapacitorStorage.${LOCALE_KEY}` };
}
