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

/** Text between tags, as the parser makes one text node of it. */
const TEXT_RUN = />([^<]+)</g;

function decoded(text: string): string {
	return text.replace(/&(quot|#x27|amp|lt|gt);/g, (_, name: string) => ENTITIES[name] as string);
}

/**
 * A path's first frames as the page carries them: the first language's
 * markup, and for every other language the texts of its text nodes in order
 * where its markup differs from the first one's in text alone, else its own
 * markup.
 */
export function compactFrames({ frames }: StaticFrames): {
	markup: Record<string, string>;
	texts: Record<string, string[]>;
} {
	const [first, ...others] = Object.entries(frames);
	if (!first) throw new Error("No frames to show.");
	const skeleton = (markup: string) => markup.replace(TEXT_RUN, "><");
	const markup: Record<string, string> = { [first[0]]: first[1] };
	const texts: Record<string, string[]> = {};
	for (const [language, frame] of others) {
		if (skeleton(frame) === skeleton(first[1]))
			texts[language] = [...frame.matchAll(TEXT_RUN)].map((match) => decoded(match[1] as string));
		else markup[language] = frame;
	}
	return { markup, texts };
}

/**
 * The start page with a path's static first frames: their style rules at the
 * end of the head, the frames' markup as templates after the root and the
 * script that puts the right one into the root.
 */
export function staticPageHtml(
	html: string,
	css: string,
	markup: Record<string, string>,
	showScript: string,
): string {
	if (!html.includes(ROOT_ELEMENT)) throw new Error("The start page has no empty root element.");
	const templates = Object.entries(markup)
		.map(([language, frame]) => `<template data-language="${language}">${frame}</template>`)
		.join("");
	return html
		.replace("</head>", `<style>${css}</style></head>`)
		.replace(ROOT_ELEMENT, `${ROOT_ELEMENT}${templates}<script>${showScript}</script>`);
}

const ENTITIES: Readonly<Record<string, string>> = { quot: '"', "#x27": "'", amp: "&", lt: "<", gt: ">" };

/** The values of the style attributes in the page, as the browser reads them. */
export function styleAttributes(html: string): string[] {
	const values = [...html.matchAll(/\sstyle="([^"]*)"/g)].map((match) => decoded(match[1] as string));
	return [...new Set(values)];
}
