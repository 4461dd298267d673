import { holdHistory } from "../nav/back_guard";

export interface Overlay {
	readonly element: HTMLDivElement;
	/** Takes the overlay away and gives the app below back its input; once. */
	close(): void;
}

/** Open overlays, the top one last. */
const open: HTMLDivElement[] = [];
/** The elements this module made inert, so only those are set free again. */
const madeInert = new Set<Element>();

/** Everything but the top overlay is inert: touches, keys and focus stay in it. */
function confineInput(): void {
	const top = open[open.length - 1];
	for (const child of document.body.children) {
		const shouldBeInert = top !== undefined && child !== top;
		if (shouldBeInert && !child.hasAttribute("inert")) {
			child.setAttribute("inert", "");
			madeInert.add(child);
		} else if (!shouldBeInert && madeInert.delete(child)) {
			child.removeAttribute("inert");
		}
	}
}

/** Elements added to the page under an overlay (a dialog, a snack bar) get no input either. */
const watcher = typeof MutationObserver === "undefined" ? null : new MutationObserver(confineInput);

/** Tab and Shift+Tab go round the overlay's buttons. */
function keepFocusIn(overlay: HTMLDivElement, event: KeyboardEvent): void {
	if (event.key !== "Tab") return;
	const buttons = [...overlay.querySelectorAll("button")];
	const first = buttons[0];
	const last = buttons[buttons.length - 1];
	if (!first || !last) return;
	const leaving = event.shiftKey ? document.activeElement === first : document.activeElement === last;
	const outside = !overlay.contains(document.activeElement);
	if (!leaving && !outside) return;
	event.preventDefault();
	(event.shiftKey ? last : first).focus();
}

/**
 * A layer over the whole app, above everything, that takes every touch, key
 * and back action until closed.
 */
export function appendOverlay(testId: string, label: string): Overlay {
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
	overlay.addEventListener("keydown", (event) => keepFocusIn(overlay, event));
	document.body.append(overlay);
	open.push(overlay);
	confineInput();
	watcher?.observe(document.body, { childList: true });
	const releaseHistory = holdHistory();
	let closed = false;
	return {
		element: overlay,
		close() {
			if (closed) return;
			closed = true;
			releaseHistory();
			overlay.remove();
			open.splice(open.indexOf(overlay), 1);
			if (open.length === 0) watcher?.disconnect();
			confineInput();
		},
	};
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
