import type { AppStateNotifier } from "./app_state_notifier";
import { LazyPageView } from "./lazy_page";
import { HOME_PAGE, PAGE_ROUTES } from "./page_routes";
import { browserHistory, type PlatformHistory } from "./platform_history";
import { SplashView } from "./splash_view";
import { VlmRoute } from "./vlm_route";
import { VlmRouter } from "./vlm_router";

export { AppStateNotifier } from "./app_state_notifier";
/** @public */
export { safePop } from "./navigation";
export { prefetchPages } from "./page_routes";
/** @public */
export { TransitionInfo, TransitionKind } from "./route_state";
/** @public */
export { VlmParameters, VlmRoute } from "./vlm_route";
export { VlmRouter } from "./vlm_router";

/**
 * Identifies the router's root navigator; made at its first read.
 * @public
 */
export interface NavigatorKey {
	readonly label: string;
}
let navigatorKey: NavigatorKey | undefined;
/** @public */
export function appNavigatorKey(): NavigatorKey {
	navigatorKey ??= { label: "appNavigator" };
	return navigatorKey;
}

/**
 * Route "/" and the error page: the splash while it is active, else the home
 * page, with the splash in its place until its chunk is there.
 */
function splashOrHome(notifier: AppStateNotifier) {
	return () =>
		notifier.splashActive ? <SplashView /> : <LazyPageView page={HOME_PAGE} placeholder={<SplashView />} />;
}

/** @internal */
export function routeTable(notifier: AppStateNotifier): VlmRoute[] {
	return [
		new VlmRoute("_initialize", "/", splashOrHome(notifier)),
		...PAGE_ROUTES.map(
			({ name, path, page }) => new VlmRoute(name, path, () => <LazyPageView page={page} />),
		),
	];
}

export function createRouter(
	notifier: AppStateNotifier,
	history: PlatformHistory = browserHistory(),
): VlmRouter {
	appNavigatorKey();
	// Kept out of the route table: only its page builder is handed on, so an unknown location gets
	// the same splash-or-home choice as "/".
	const errorPage = new VlmRoute("_error", "", splashOrHome(notifier)).toRoute();
	return new VlmRouter({
		routes: routeTable(notifier).map((route) => route.toRoute()),
		initialLocation: "/",
		debugLogDiagnostics: true,
		refreshListenable: notifier,
		errorPageBuilder: errorPage.pageBuilder,
		history,
	});
}
