/** A layer over the whole app, above everything, that takes every touch until removed. */
export function appendOverlay(testId: string, label: string): HTMLDivElement {
	const overlay = document.createElement("div");
	overlay.dataset.testid = testId;
	overlay.setAttribute("role", "dialog");
	overlay.setAttribute("aria-modal", "true");
	overlay.setAttribute("aria-label", label);
	Object.assign(overlay.style, {
		position: "fixed",
		inset: "0",
		zIndex: "2147483647",
		display: "flex",
		flexDirection: "column",
		alignItems: "center",
		justifyContent: "center",
		gap: "16px",
		padding: "24px",
		fontFamily: "sans-serif",
	});
	document.body.append(overlay);
	return overlay;
}

export function appendText(parent: HTMLElement, text: string, fontSize: number): void {
	const line = document.createElement("div");
	line.textContent = text;
	line.style.fontSize = `${fontSize}px`;
	line.style.textAlign = "center";
	parent.append(line);
}

export function appendButton(
	parent: HTMLElement,
	testId: string,
	text: string,
	onPress: () => void,
): HTMLButtonElement {
	const button = document.createElement("button");
	button.type = "button";
	button.dataset.testid = testId;
	button.textContent = text;
	button.style.fontSize = "16px";
	button.style.padding = "8px 16px";
	button.addEventListener("click", onPress, { once: true });
	parent.append(button);
	return button;
}
