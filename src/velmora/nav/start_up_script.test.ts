/*
 * Checks that the inline start-up script and the router agree on which addresses start with the
 * splash. Each case gives the same path to both, then looks at the class and the preload links the
 * script left in the document.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeHistory } from "../../testing/fake_history";
import { AppStateNotifier, createRouter } from "./nav";
import { PAGE_ROUTES } from "./page_routes";
import { startUp } from "./start_up_script";

vi.spyOn(console, "debug").mockImplementation(() => {});

/**
 * The empty entry makes the script count the app as started, so it adds no app script and the
 * preload links can be checked alone.
 */
const ASSETS = {
	pagePaths: PAGE_ROUTES.map((route) => route.path),
	splashImage: "/splash.gif",
	fonts: ["/a.woff2"],
	entry: "",
	modules: [],
	pageModules: {},
};

afterEach(() => {
	document.documentElement.className = "";
	for (const link of document.head.querySelectorAll("link")) link.remove();
});

/** Whether the router shows the splash when it starts at `path`: "/" and the error page do. */
function routerStartsWithSplash(path: string): boolean {
	const router = createRouter(new AppStateNotifier(), new FakeHistory(path));
	const { route } = router.top;
	router.dispose();
	return route === null || route.path === "/";
}

describe("startUp", () => {
	it.each([
		"/",
		"/samsung",
		"/samsung/",
		"/samsung//",
		"/samsung///",
		"/Samsung",
		"/lg",
		"/LG",
		"/tecno",
		"/no-such-page",
		"//",
		"//samsung",
		"/%73amsung",
		"/samsung/extra",
	])("decides the splash at %s as the router does", (path) => {
		// The script reads the page's own address, so it is set first. One trailing slash is
		// dropped: "/samsung/" finds its page, while "/samsung//" becomes "/samsung/" and gets the
		// splash.
		window.history.replaceState(null, "", window.location.origin + path);
		startUp(ASSETS);
		const splash = document.documentElement.classList.contains("vlm-splash");
		expect(splash).toBe(routerStartsWithSplash(path));
		const preloads = [...document.head.querySelectorAll("link[rel='preload']")].map((link) =>
			link.getAttribute("href"),
		);
		expect(preloads).toEqual(splash ? ["/splash.gif"] : ["/a.woff2"]);
	});
});
