import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join } from "node:path";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";
import { CONTENT_TYPES, servedFile } from "../../browser_tests/harness";

/** The reference page: only the splash GIF, centred on the splash's colour. */
export const STATIC_SPLASH_PATH = "/bench-static-splash.html";

/** Writes the reference page beside the build, showing the build's own splash GIF. */
export function writeStaticSplashPage(dist: string): void {
	// The file name has a part that varies between "gif.loading-" and the extension, so the GIF is
	// looked up by pattern and its real name goes into the page.
	const gif = readdirSync(join(dist, "assets")).find((name) => /^gif\.loading-.*\.gif$/.test(name));
	if (!gif) throw new Error("The build has no splash GIF.");
	writeFileSync(
		join(dist, STATIC_SPLASH_PATH),
		`<!doctype html>
<html lang="pt">
<head>
<meta charset="UTF-8" />
<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover" />
<link rel="icon" type="image/png" href="/favicon.png" />
<style>
html, body { margin: 0; height: 100%; background: #070707; }
div { position: absolute; inset: 0; display: flex; align-items: center; justify-content: center; overflow: hidden; }
img { width: 100%; height: 100dvh; object-fit: cover; display: block; }
</style>
</head>
<body><div><img src="/assets/${gif}" alt="" /></div></body>
</html>
`,
	);
}

type Encoding = "br" | "gzip" | "identity";

/** Files a static host compresses; images and fonts are compressed already. */
const COMPRESSED_TYPES = new Set([".html", ".js", ".css", ".svg", ".json"]);

/**
 * Brotli wins wherever it stands in the header: "gzip, deflate, br" gives "br". A .woff2 file is
 * "identity" whatever the browser accepts.
 */
function encodingFor(accepted: string, file: string): Encoding {
	if (!COMPRESSED_TYPES.has(extname(file))) return "identity";
	if (/\bbr\b/.test(accepted)) return "br";
	if (/\bgzip\b/.test(accepted)) return "gzip";
	return "identity";
}

/**
 * These are the strongest and slowest settings; the cost is paid once per file and encoding, since
 * the caller caches the result.
 */
function encode(body: Buffer, encoding: Encoding): Buffer {
	if (encoding === "br")
		return brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } });
	if (encoding === "gzip") return gzipSync(body, { level: 9 });
	return body;
}

/**
 * Serves `dist` on a free loopback port as a static host would: text files
 * compressed once (brotli, else gzip, by Accept-Encoding), a path's own page
 * ("/samsung" is samsung.html), else index.html for paths without a file
 * extension, 404 for missing files.
 */
export async function serveCompressed(dist: string): Promise<{ url: string; close: () => Promise<void> }> {
	const cache = new Map<string, Buffer>();
	const server = createServer((request, response) => {
		const path = decodeURIComponent(new URL(request.url ?? "/", "http://x").pathname);
		const served = servedFile(dist, path) ?? (extname(path) === "" ? join(dist, "index.html") : null);
		if (served === null) {
			response.writeHead(404, { "content-type": "text/plain" });
			response.end("Not found");
			return;
		}
		const encoding = encodingFor(String(request.headers["accept-encoding"] ?? ""), served);
		const key = `${encoding} ${served}`;
		let body = cache.get(key);
		if (!body) {
			body = encode(readFileSync(served), encoding);
			cache.set(key, body);
		}
		response.writeHead(200, {
			"content-type": CONTENT_TYPES[extname(served)] ?? "application/octet-stream",
			"content-length": body.length,
			vary: "accept-encoding",
			...(encoding === "identity" ? {} : { "content-encoding": encoding }),
		});
		response.end(body);
	});
	await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
	const { port } = server.address() as AddressInfo;
	return {
		url: `http://127.0.0.1:${port}`,
		close: () => new Promise((done) => server.close(() => done())),
	};
}
