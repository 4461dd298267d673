import type { CDPSession } from "playwright-core";

/** Kinds of resource the payload counts on their own; the rest is "other". */
const KINDS: Record<string, string> = {
	Script: "JS",
	Stylesheet: "CSS",
	Font: "fonts",
	Image: "images",
};
export const PAYLOAD_KINDS = [...Object.values(KINDS), "other"];

export interface Payload {
	/** Bytes on the wire (compressed bodies and headers) by kind. */
	bytes: Record<string, number>;
	requests: number;
	/** URLs answered with an error status, or not answered. */
	failed: string[];
}

/** Counts what the page fetches from now on, through its DevTools session. */
export async function recordPayload(cdp: CDPSession): Promise<() => Payload> {
	const kinds = new Map<string, string>();
	const urls = new Map<string, string>();
	const payload: Payload = {
		bytes: Object.fromEntries(PAYLOAD_KINDS.map((kind) => [kind, 0])),
		requests: 0,
		failed: [],
	};
	cdp.on("Network.requestWillBeSent", ({ requestId, request }) => {
		payload.requests += 1;
		urls.set(requestId, request.url);
	});
	cdp.on("Network.responseReceived", ({ requestId, type, response }) => {
		kinds.set(requestId, KINDS[type] ?? "other");
		if (response.status >= 400) payload.failed.push(`${response.status} ${response.url}`);
	});
	cdp.on("Network.loadingFinished", ({ requestId, encodedDataLength }) => {
		const kind = kinds.get(requestId) ?? "other";
		payload.bytes[kind] = (payload.bytes[kind] ?? 0) + encodedDataLength;
	});
	cdp.on("Network.loadingFailed", ({ requestId, errorText }) => {
		payload.failed.push(`${errorText} ${urls.get(requestId)}`);
	});
	await cdp.send("Network.enable");
	return () => payload;
}
