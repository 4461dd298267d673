/*
 * Renders each route's page, collects the text keys it asked for and checks them against the
 * translation table in every language.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { renderPage } from "./testing/test_page";
import { VlmLocalizations } from "./velmora/internationalization/internationalization";
import { kTranslationsMap } from "./velmora/internationalization/translation_table";
import { AppStateNotifier, prefetchPages, routeTable, type VlmRoute } from "./velmora/nav/nav";

vi.mock("./velmora/velmora_ad_banner", () => ({ VelmoraAdBanner: () => null }));
vi.mock("motion", () => ({ animate: vi.fn(() => ({ stop: vi.fn() })) }));

const notifier = AppStateNotifier.instance;
// Ends the splash on the shared notifier before the route table is made from it.
notifier.stopShowingSplashImage();
const routes = routeTable(notifier);

function RoutePage({ route }: { route: VlmRoute }) {
	// The builders get empty objects, so a page that needs real arguments fails here.
	return route.builder({} as never, {} as never);
}

describe("texts of every page", () => {
	// Each page is its own chunk: have them all at hand, as the app does once its first page shows.
	beforeAll(() => prefetchPages());

	it.each(routes.map((route) => [route.path, route] as const))(
		"%s reads only keys that every language holds",
		(_path, route) => {
			const { localizations } = renderPage(() => <RoutePage route={route} />);
			// Without this, a page that fetched no text would pass with an empty list.
			expect(localizations.fetched.length).toBeGreaterThan(0);
			// A key absent from the table is reported once per language.
			const missing = [...new Set(localizations.fetched)].flatMap((key) =>
				VlmLocalizations.languages()
					.filter((language) => !kTranslationsMap.get(key)?.has(language))
					.map((language) => `${key} in ${language}`),
			);
			expect(missing).toEqual([]);
		},
	);
});
