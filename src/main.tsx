import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import "./velmora/fonts";
import { MyApp } from "./my_app";
import { replaceStaticFrame, STATIC_FRAME_MARK } from "./static_frame_handover";
import { adMobRequestConsent } from "./velmora/admob_util";
import { VlmLocalizations } from "./velmora/internationalization/internationalization";
import { PAGE_ROUTES } from "./velmora/nav/page_routes";
import { normalisePath } from "./velmora/nav/vlm_router";

/**
 * Where the root holds the page's static first frame, waits for that page's
 * chunk, so the app's first frame shows the page in its place.
 */
async function staticFramePage(root: HTMLElement): Promise<void> {
	if (!root.hasAttribute(STATIC_FRAME_MARK)) return;
	const routePath = normalisePath(location.pathname);
	const route = PAGE_ROUTES.find((candidate) => candidate.path === routePath);
	// A chunk that cannot be had is the page view's to handle.
	await route?.page.load().catch(() => undefined);
}

async function main(): Promise<void> {
	adMobRequestConsent();
	const root = document.getElementById("root");
	if (!root) throw new Error("The page has no #root element.");
	await Promise.all([VlmLocalizations.initialize(), staticFramePage(root)]);
	const app = createRoot(root);
	if (!root.hasAttribute(STATIC_FRAME_MARK)) {
		app.render(<MyApp />);
		return;
	}
	// The app's first frame replaces the static one in this task, so no frame shows neither.
	replaceStaticFrame(root, () => flushSync(() => app.render(<MyApp />)));
}

void main();
