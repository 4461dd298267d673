import { createServer, type Plugin } from "vite";
import type { StaticFrames } from "../../src/static_frame";

const ROOT_ELEMENT = '<div id="root"></div>';

/** Imported assets get the addresses the build gave them, so the frames' styles are the app's own. */
function builtAssets(urls: ReadonlyMap<string, string>): Plugin {
	return {
		name: "vlm-built-assets",
		enforce: "pre",
		load(id) {
			const url = urls.get(id.split("?", 1)[0] as string);
			return url === undefined ? null : `export default ${JSON.stringify(url)};`;
		},
	};
}

/**
 * Renders each path's first frames with the app's sources, in production
 * mode as the build runs them; `assetUrls` maps each asset's source file to
 * its address in the build.
 */
export async function renderStaticPages(
	root: string,
	paths: readonly string[],
	assetUrls: ReadonlyMap<string, string>,
): Promise<Map<string, StaticFrames>> {
	const server = await createServer({
		configFile: false,
		root,
		mode: "production",
		logLevel: "error",
		appType: "custom",
		plugins: [builtAssets(assetUrls)],
		server: { middlewareMode: true, hmr: false, ws: false },
	});
	try {
		const { renderStaticFrames } = (await server.ssrLoadModule("/src/static_frame.tsx")) as {
			renderStaticFrames: (path: string) => Promise<StaticFrames>;
		};
		const pages = new Map<string, StaticFrames>();
		for (const path of paths) pages.set(path, await renderStaticFrames(path));
		return pages;
	} finally {
		await server.close();
	}
}

/**
 * The start page with a path's static first frames: their style rules at the
 * end of the head, one template per language after the root and the script
 * that puts the right one into the root.
 */
export function staticPageHtml(html: string, { frames, css }: StaticFrames, showScript: string): string {
	if (!html.includes(ROOT_ELEMENT)) throw new Error("The start page has no empty root element.");
	const templates = Object.entries(frames)
		.map(([language, markup]) => `<template data-language="${language}">${markup}</template>`)
		.join("");
	return html
		.replace("</head>", `<style>${css}</style></head>`)
		.replace(ROOT_ELEMENT, `${ROOT_ELEMENT}${templates}<script>${showScript}</script>`);
}

const ENTITIES: Readonly<Record<string, string>> = { quot: '"', "#x27": "'", amp: "&", lt: "<", gt: ">" };

/** The values of the style attributes in the page, as the browser reads them. */
export function styleAttributes(html: string): string[] {
	const values = [...html.matchAll(/\sstyle="([^"]*)"/g)].map((match) =>
		(match[1] as string).replace(/&(quot|#x27|amp|lt|gt);/g, (_, name: string) => ENTITIES[name] as string),
	);
	return [...new Set(values)];
}
