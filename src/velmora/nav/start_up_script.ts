export interface StartUpAssets {
	/** Paths of every route but "/". */
	readonly pagePaths: readonly string[];
	readonly splashImage: string;
	/** Font files the pages draw their first frame with. */
	readonly fonts: readonly string[];
}

/**
 * Runs inline in index.html before the first paint, so it uses nothing from
 * outside. Where the app starts with the splash ("/" and any path no route
 * matches) it shows the
 * static splash and fetches its image at once; elsewhere it fetches the
 * page's fonts, so the text is drawn in them from the first frame.
 */
export function startUp({ pagePaths, splashImage, fonts }: StartUpAssets): void {
	// The router drops one trailing slash when it reads its start location and one more when it matches it.
	const trim = (path: string) => (path.length > 1 && path.endsWith("/") ? path.slice(0, -1) : path);
	const routePath = trim(trim(location.pathname));
	const preload = (href: string, as: string) => {
		const link = document.createElement("link");
		link.rel = "preload";
		link.as = as;
		link.href = href;
		if (as === "font") link.crossOrigin = "";
		document.head.append(link);
	};
	if (pagePaths.includes(routePath)) {
		for (const font of fonts) preload(font, "font");
		return;
	}
	document.documentElement.classList.add("vlm-splash");
	preload(splashImage, "image");
}
