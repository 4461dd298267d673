export interface StartUpAssets {
	/** Paths of every route but "/". */
	readonly pagePaths: readonly string[];
	readonly splashImage: string;
	/** Font files the pages draw their first frame with. */
	readonly fonts: readonly string[];
	/** The app's entry module; empty where the page loads it itself (the dev server). */
	readonly entry: string;
	/** Modules the entry imports at once. */
	readonly modules: readonly string[];
	/** For each route path, the modules its page needs beyond the entry's. */
	readonly pageModules: Readonly<Record<string, readonly string[]>>;
}

/**
 * Runs inline in index.html before the first paint, so it uses nothing from
 * outside. Where the app starts with the splash ("/" and any path no route
 * matches) it shows the static splash, fetches its image at once and fetches
 * and runs the app only once the splash is on screen; elsewhere it fetches
 * the page's fonts at once, so the text is drawn in them from the first
 * frame, and the app and the page's own modules as soon as the document is
 * parsed, or where the page's static first frame shows, once that is on
 * screen; then runs the app.
 */
export function startUp({ pagePaths, splashImage, fonts, entry, modules, pageModules }: StartUpAssets): void {
	// The router drops one trailing slash when it matches its start location.
	const path = location.pathname;
	const routePath = path.length > 1 && path.endsWith("/") ? path.slice(0, -1) : path;
	const link = (rel: string, href: string, as?: string) => {
		const element = document.createElement("link");
		element.rel = rel;
		element.href = href;
		if (as) element.as = as;
		if (as === "font" || rel === "modulepreload") element.crossOrigin = "";
		document.head.append(element);
	};
	let fetching = false;
	const fetchApp = () => {
		if (fetching) return;
		fetching = true;
		for (const module of [entry, ...modules]) link("modulepreload", module);
	};
	let started = !entry;
	const start = () => {
		if (started) return;
		started = true;
		fetchApp();
		const script = document.createElement("script");
		script.type = "module";
		script.crossOrigin = "";
		script.src = entry;
		document.head.append(script);
	};
	const whenParsed = (then: () => void) => {
		if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", then);
		else then();
	};
	/** Runs `then` once the document has painted (or could not) and is parsed. */
	const afterFirstPaint = (then: () => void) => {
		const paints = typeof PerformanceObserver === "undefined" ? [] : PerformanceObserver.supportedEntryTypes;
		if (!paints.includes("paint")) {
			whenParsed(then);
			return;
		}
		new PerformanceObserver((_list, observer) => {
			observer.disconnect();
			whenParsed(then);
		}).observe({ type: "paint", buffered: true });
		// A tab that does not paint yet (opened in the background) starts the app all the same.
		setTimeout(() => whenParsed(then), 2000);
	};
	if (pagePaths.includes(routePath)) {
		for (const font of fonts) link("preload", font, "font");
		const startPage = () => {
			if (entry) fetchApp();
			for (const module of pageModules[routePath] ?? []) link("modulepreload", module);
			start();
		};
		// A page's static first frame is drawn before the app is fetched and run.
		whenParsed(() =>
			document.getElementById("root")?.hasAttribute("data-static-frame")
				? afterFirstPaint(startPage)
				: startPage(),
		);
		return;
	}
	document.documentElement.classList.add("vlm-splash");
	link("preload", splashImage, "image");
	afterFirstPaint(start);
}
