/*
 * Draws a consent form with two buttons on a full-screen overlay and reports once that it was
 * answered, without saying which button was pressed.
 */
import { appendButton, appendOverlay, appendText } from "./overlay";

/** Shows the test consent form until the user answers it, either way. */
export function showTestConsentForm(onAnswered: () => void): void {
	const { element: overlay, close } = appendOverlay("test-consent-form", "Consent form");
	overlay.style.background = "rgba(0, 0, 0, 0.6)";
	const card = document.createElement("div");
	Object.assign(card.style, {
		background: "#ffffff",
		color: "#202124",
		borderRadius: "8px",
		padding: "24px",
		maxWidth: "320px",
		display: "flex",
		flexDirection: "column",
		gap: "12px",
	});
	overlay.append(card);
	appendText(card, "Test consent form", 20);
	appendText(card, "This app asks for your consent to use your data to show you ads.", 14);
	const answer = () => {
		// Closed first, so a form opened from `onAnswered` does not stack on top of this one.
		close();
		onAnswered();
	};
	appendButton(card, "test-consent-accept", "Consent", answer).focus();
	appendButton(card, "test-consent-decline", "Do not consent", answer);
}
