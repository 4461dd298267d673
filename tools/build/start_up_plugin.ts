import { createHash } from "node:crypto";
import { resolve } from "node:path";
import { type HtmlTagDescriptor, type Plugin, type Rolldown, runnerImport } from "vite";
import type { StaticFrames } from "../../src/static_frame";
import {
	firstFrameLanguage,
	showStaticFrame,
} from "../../src/velmora/internationalization/first_frame_language";
import type { PageRoute } from "../../src/velmora/nav/page_routes";
import { type StartUpAssets, startUp } from "../../src/velmora/nav/start_up_script";
import { compactFrames, renderStaticPages, staticPageHtml, styleAttributes } from "./static_pages";

const SPLASH_IMAGE = "assets/images/gif.loading.gif";
/** Faces the pages draw their first frame with, in the latin subset. */
const FIRST_FRAME_FONTS = /^poppins-latin-(400|500|600)-normal\b.*\.woff2$/;
/** Emotion adds empty style elements and fills them through the CSSOM. */
const EMPTY_STYLE = "";
const POLICY_PLACEHOLDER = "content-security-policy";
const ENTRY_PLACEHOLDER = "/vlm-entry-module.js";
const MODULES_PLACEHOLDER = '["/vlm-entry-imports.js"]';
const PAGE_MODULES_PLACEHOLDER = '{"/vlm-page":["/vlm-page-modules.js"]}';
/** The entry's own tags, which the start-up script replaces. */
const ENTRY_TAG = /<script type="module" crossorigin src="([^"]+)"><\/script>\s*/;
const MODULE_PRELOAD_TAG = /<link rel="modulepreload" crossorigin href="([^"]+)">\s*/g;

function sha256(text: string): string {
	return `'sha256-${createHash("sha256").update(text).digest("base64")}'`;
}

function startUpScript(assets: StartUpAssets): string {
	return `(${startUp})(${JSON.stringify(assets)})`;
}

function showFrameScript({ frames, localeItem }: StaticFrames, texts: Record<string, string[]>): string {
	const languages = JSON.stringify(Object.keys(frames));
	return `(${showStaticFrame})(${languages}, ${JSON.stringify(localeItem)}, ${firstFrameLanguage}, ${JSON.stringify(texts)})`;
}

function inlineBodies(html: string, tag: "script" | "style"): string[] {
	const pattern = new RegExp(`<${tag}(?![^>]*\\bsrc=)[^>]*>([\\s\\S]*?)</${tag}>`, "g");
	return [...html.matchAll(pattern)].map((match) => match[1] as string);
}

/** The policy of the built page: everything from its own origin, inline code by hash. */
function contentSecurityPolicy(html: string): string {
	const scripts = inlineBodies(html, "script").map(sha256);
	const styles = [...inlineBodies(html, "style"), EMPTY_STYLE].map(sha256);
	// A static first frame's elements carry their own style attributes.
	const attributes = styleAttributes(html).map(sha256);
	if (attributes.length > 0) styles.push("'unsafe-hashes'", ...attributes);
	return [
		"default-src 'self'",
		`script-src 'self' ${scripts.join(" ")}`,
		`style-src 'self' ${styles.join(" ")}`,
		"font-src 'self'",
		"img-src 'self'",
		"object-src 'none'",
		"base-uri 'self'",
		"form-action 'self'",
	].join("; ");
}

/**
 * Writes the start-up script into index.html, with the route paths read from
 * the route table and the hashed asset names of the build; in the build the
 * script, not a tag, runs the entry module, and the page gets its
 * Content-Security-Policy.
 */
/** For each route path, the page's chunk and the chunks it imports that the entry does not. */
function pageChunks(
	bundle: Rolldown.OutputBundle,
	root: string,
	routes: readonly PageRoute[],
): Record<string, string[]> {
	const chunks = Object.values(bundle).filter((file): file is Rolldown.OutputChunk => file.type === "chunk");
	const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
	const withImports = (start: Rolldown.OutputChunk[]) => {
		const found = new Set<string>();
		const visit = (chunk: Rolldown.OutputChunk | undefined) => {
			if (!chunk || found.has(chunk.fileName)) return;
			found.add(chunk.fileName);
			for (const name of chunk.imports) visit(byFile.get(name));
		};
		for (const chunk of start) visit(chunk);
		return found;
	};
	const loadedWithEntry = withImports(chunks.filter((chunk) => chunk.isEntry));
	return Object.fromEntries(
		routes.map(({ path, module }) => {
			const source = resolve(root, "src", `${module}.tsx`);
			const chunk = chunks.find((candidate) => candidate.facadeModuleId === source);
			if (!chunk) throw new Error(`No chunk holds src/${module}.tsx.`);
			const files = [...withImports([chunk])].filter((file) => !loadedWithEntry.has(file));
			return [path, files.map((file) => `/${file}`)];
		}),
	);
}

export function startUpPlugin(): Plugin {
	let pagePaths: string[] = [];
	let pageRoutes: readonly PageRoute[] = [];
	let root = "";
	return {
		name: "vlm-start-up",
		enforce: "post",
		async configResolved(config) {
			const { module } = await runnerImport<{ PAGE_ROUTES: readonly PageRoute[] }>(
				resolve(config.root, "src/velmora/nav/page_routes.ts"),
			);
			pageRoutes = module.PAGE_ROUTES;
			pagePaths = pageRoutes.map((route) => route.path);
			root = config.root;
		},
		transformIndexHtml: {
			order: "post",
			handler(html, { bundle }) {
				const assets = Object.values(bundle ?? {}).filter((file) => file.type === "asset");
				const built = (test: (name: string) => boolean) =>
					assets.filter((file) => file.originalFileNames.some(test)).map((file) => `/${file.fileName}`);
				const script: StartUpAssets = bundle
					? {
							pagePaths,
							splashImage: built((name) => name === SPLASH_IMAGE)[0] ?? "",
							fonts: assets
								.map((file) => file.fileName.replace(/^assets\//, ""))
								.filter((name) => FIRST_FRAME_FONTS.test(name))
								.map((name) => `/assets/${name}`),
							entry: ENTRY_PLACEHOLDER,
							modules: JSON.parse(MODULES_PLACEHOLDER),
							pageModules: JSON.parse(PAGE_MODULES_PLACEHOLDER),
						}
					: {
							pagePaths,
							splashImage: `/${SPLASH_IMAGE}`,
							fonts: [],
							entry: "",
							modules: [],
							pageModules: {},
						};
				const withScript = html.replace("<!--start-up-->", `<script>${startUpScript(script)}</script>`);
				if (!bundle) return withScript;
				const policy: HtmlTagDescriptor = {
					tag: "meta",
					attrs: { "http-equiv": "Content-Security-Policy", content: POLICY_PLACEHOLDER },
					injectTo: "head-prepend",
				};
				return { html: withScript, tags: [policy] };
			},
		},
		// The policy hashes the page as written out, once every transform is done.
		async generateBundle(_, bundle) {
			const assetUrls = new Map(
				Object.values(bundle).flatMap((file) =>
					file.type === "asset"
						? file.originalFileNames.map((name) => [resolve(root, name), `/${file.fileName}`] as const)
						: [],
				),
			);
			const staticPages = await renderStaticPages(root, pagePaths, assetUrls);
			for (const file of Object.values(bundle)) {
				if (file.type !== "asset" || !file.fileName.endsWith(".html")) continue;
				const built = String(file.source);
				const entry = ENTRY_TAG.exec(built)?.[1];
				if (!entry) throw new Error(`${file.fileName} has no entry module tag.`);
				const modules = [...built.matchAll(MODULE_PRELOAD_TAG)].map((match) => match[1]);
				const html = built
					.replace(ENTRY_TAG, "")
					.replace(MODULE_PRELOAD_TAG, "")
					.replace(ENTRY_PLACEHOLDER, entry)
					.replace(MODULES_PLACEHOLDER, JSON.stringify(modules))
					.replace(PAGE_MODULES_PLACEHOLDER, JSON.stringify(pageChunks(bundle, root, pageRoutes)));
				file.source = html.replace(POLICY_PLACEHOLDER, contentSecurityPolicy(html));
				if (file.fileName !== "index.html") continue;
				// Each page opened by its address draws its first frame from its own file, as static hosts serve it.
				for (const [path, frames] of staticPages) {
					const { markup, texts } = compactFrames(frames);
					const page = staticPageHtml(html, frames.css, markup, showFrameScript(frames, texts));
					this.emitFile({
						type: "asset",
						fileName: `${path.slice(1)}.html`,
						source: page.replace(POLICY_PLACEHOLDER, contentSecurityPolicy(page)),
					});
				}
			}
		},
	};
}
