import { appendButton, appendOverlay, appendText } from "./overlay";

/** Shows a full-screen test ad over the app until the user closes it. */
export function showFullScreenTestAd(testId: string, caption: string, onClosed: () => void): void {
	const { element: overlay, close: closeOverlay } = appendOverlay(testId, "Test Ad");
	Object.assign(overlay.style, { background: "#202124", color: "#ffffff" });
	appendText(overlay, "Test Ad", 28);
	appendText(overlay, caption, 14);
	const close = appendButton(overlay, `${testId}-close`, "Close", () => {
		closeOverlay();
		onClosed();
	});
	Object.assign(close.style, { position: "absolute", top: "12px", right: "12px" });
	close.focus();
}
