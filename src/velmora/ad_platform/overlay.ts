export interface Overlay {
	readonly element: HTMLDivElement;
	/** Takes the overlay away and gives the app below back its input; once. */
	close(): void;
}

interface OpenOverlay {
	readonly element: HTMLDivElement;
	/** The children of body when it opened: whatever came later is a layer opened under it. */
	readonly layersBelow: ReadonlySet<Element>;
	/** Where focus goes back to when something takes it out of the overlay. */
	focused: HTMLElement | null;
}

/** Open overlays, the top one last. */
const open: OpenOverlay[] = [];
/** The elements this module made inert, so only those are set free again. */
const madeInert = new Set<Element>();
const openListeners = new Set<(anyOpen: boolean) => void>();

/**
 * Calls `listener` with whether an overlay is open, at once and whenever the
 * first one opens or the last one closes; returns the unsubscribe.
 */
export function subscribeToOverlays(listener: (anyOpen: boolean) => void): () => void {
	openListeners.add(listener);
	listener(open.length > 0);
	return () => {
		openListeners.delete(listener);
	};
}

function notifyOpenChanged(): void {
	for (const listener of openListeners) listener(open.length > 0);
}

/**
 * Everything but the top overlay is inert, which also hides it from assistive
 * technology: touches, keys and focus stay in the overlay. A modal dialog opened
 * under it hides the rest of body with aria-hidden, the overlay included; the
 * overlays take that off themselves.
 */
function confineInput(): void {
	const top = open[open.length - 1];
	for (const child of document.body.children) {
		const shouldBeInert = top !== undefined && child !== top.element;
		if (shouldBeInert && !child.hasAttribute("inert")) {
			child.setAttribute("inert", "");
			madeInert.add(child);
		} else if (!shouldBeInert && madeInert.delete(child)) {
			child.removeAttribute("inert");
		}
	}
	for (const { element } of open) element.removeAttribute("aria-hidden");
	if (top && !top.element.contains(document.activeElement)) focusIn(top.element, top.focused);
}

/** Watches for layers added under the overlays and for aria-hidden set on them. */
const watcher = typeof MutationObserver === "undefined" ? null : new MutationObserver(confineInput);

function watch(): void {
	if (!watcher) return;
	watcher.disconnect();
	if (open.length === 0) return;
	watcher.observe(document.body, { childList: true });
	for (const { element } of open) watcher.observe(element, { attributeFilter: ["aria-hidden"] });
}

const CONTROLS = "button, [href], input, select, textarea";

/** Focuses `preferred` when it is in `layer`, else the layer's first control on the Tab path, else what takes focus. */
function focusIn(layer: Element, preferred: HTMLElement | null = null): void {
	if (preferred && layer.contains(preferred)) {
		preferred.focus();
		return;
	}
	const controls = [...layer.querySelectorAll<HTMLElement>(CONTROLS)];
	const control = controls.find((element) => element.tabIndex >= 0 && !element.matches(":disabled"));
	(control ?? layer.querySelector<HTMLElement>("[tabindex]"))?.focus();
}

/** The top layer that takes input and shows in the accessibility tree. */
function reachableLayer(): Element | undefined {
	return [...document.body.children].findLast(
		(child) => !child.hasAttribute("inert") && child.getAttribute("aria-hidden") !== "true",
	);
}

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
	const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
	const entry: OpenOverlay = {
		element: overlay,
		layersBelow: new Set(document.body.children),
		focused: null,
	};
	overlay.addEventListener("focusin", (event) => {
		if (event.target instanceof HTMLElement) entry.focused = event.target;
	});
	document.body.append(overlay);
	open.push(entry);
	confineInput();
	watch();
	if (open.length === 1) notifyOpenChanged();
	let closed = false;
	return {
		element: overlay,
		close() {
			if (closed) return;
			closed = true;
			overlay.remove();
			open.splice(open.indexOf(entry), 1);
			if (open.length === 0) notifyOpenChanged();
			watch();
			confineInput();
			// A layer opened under the overlay takes focus now; one that was there before gets back what it had.
			const layer = reachableLayer();
			if (!layer || layer.contains(document.activeElement)) return;
			if (!entry.layersBelow.has(layer)) focusIn(layer);
			else if (opener && layer.contains(opener)) opener.focus();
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
