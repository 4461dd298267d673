/*
 * Starts the app: requests ad consent without waiting, awaits the localizations, then mounts the
 * root.
 */
import { createRoot } from "react-dom/client";
import "./velmora/fonts";
import { MyApp } from "./my_app";
import { adMobRequestConsent } from "./velmora/admob_util";
import { VlmLocalizations } from "./velmora/internationalization/internationalization";

async function main(): Promise<void> {
	adMobRequestConsent();
	// Must finish before MyApp renders, whose state reads the stored locale synchronously.
	await VlmLocalizations.initialize();
	const root = document.getElementById("root");
	if (!root) throw new Error("The page has no #root element.");
	createRoot(root).render(<MyApp />);
}

void main();
