import type { Page } from "playwright-core";

/**
 * How a one-line label may end when it does not fit: by default it must show
 * whole; with `ellipsisAt`, a label whose font size is down to that size may
 * be cut with an ellipsis.
 */
export interface LabelFit {
	readonly ellipsisAt?: number;
}

/**
 * Sideways faults of the page. Strict: the document wider than the viewport,
 * a visible element whose box crosses the viewport's left or right edge, or a
 * clipping or scrolling element whose content is wider than itself. Reach:
 * only what no scrolling brings in, that is an element left of the screen, or
 * content cut off by an element that clips without scrolling (what ends right
 * of the screen is either cut so or reached by scrolling). Labels cut as `fit`
 * allows count in neither.
 */
function sidewaysFaults(page: Page, mode: "strict" | "reach", fit: LabelFit): Promise<string[]> {
	return page.evaluate(
		({ mode, ellipsisAt }) => {
			const width = window.innerWidth;
			const found: string[] = [];
			const root = document.documentElement;
			if (mode === "strict" && root.scrollWidth > width)
				found.push(`document is ${root.scrollWidth} px wide`);
			const name = (element: Element) =>
				`${element.tagName.toLowerCase()} "${(element.textContent ?? "").trim().slice(0, 40)}"`;
			for (const element of document.body.querySelectorAll("*")) {
				const box = element.getBoundingClientRect();
				const style = getComputedStyle(element);
				if (box.width === 0 || box.height === 0 || style.visibility === "hidden") continue;
				const pastRight = mode === "strict" && box.right > width + 0.5;
				if (box.left < -0.5 || pastRight) found.push(`${name(element)} spans ${box.left}..${box.right}`);
				const cutLabel =
					ellipsisAt !== undefined &&
					style.textOverflow === "ellipsis" &&
					Number.parseFloat(style.fontSize) <= ellipsisAt;
				const confines =
					mode === "strict"
						? style.overflowX !== "visible"
						: style.overflowX === "hidden" || style.overflowX === "clip";
				if (confines && !cutLabel && element.scrollWidth > element.clientWidth + 1) {
					found.push(`${name(element)} hides ${element.scrollWidth - element.clientWidth} px`);
				}
			}
			return found;
		},
		{ mode, ...fit },
	);
}

/** What sticks out sideways; empty when nothing does. */
export function horizontalOverflow(page: Page, fit: LabelFit = {}): Promise<string[]> {
	return sidewaysFaults(page, "strict", fit);
}

/** What the user cannot reach sideways, even by scrolling; empty when everything can be reached. */
export function outOfReach(page: Page, fit: LabelFit = {}): Promise<string[]> {
	return sidewaysFaults(page, "reach", fit);
}

/** What sticks out on each of the pages at each of the widths, every line naming its page and width. */
export async function overflowAcross(
	paths: readonly string[],
	widths: readonly number[],
	open: (path: string, width: number) => Promise<{ page: Page; close: () => Promise<void> }>,
): Promise<string[]> {
	const views = widths.flatMap((width) => paths.map((path) => ({ width, path })));
	const found = await Promise.all(
		views.map(async ({ width, path }) => {
			const { page, close } = await open(path, width);
			const overflow = await horizontalOverflow(page);
			await close();
			return overflow.map((line) => `${path} at ${width}: ${line}`);
		}),
	);
	return found.flat();
}

/**
 * Labels that do not fit their button or tile: a line of text whose box
 * reaches past the control's own box, or a label cut with an ellipsis that
 * `fit` does not allow. Empty when every label fits.
 */
export function clippedLabels(page: Page, fit: LabelFit = {}): Promise<string[]> {
	return page.evaluate(({ ellipsisAt }) => {
		const found: string[] = [];
		for (const control of document.body.querySelectorAll("button, [role='button']")) {
			const box = control.getBoundingClientRect();
			if (box.width === 0 || box.height === 0) continue;
			const walker = document.createTreeWalker(control, NodeFilter.SHOW_TEXT);
			for (let text = walker.nextNode(); text; text = walker.nextNode()) {
				if (!text.textContent?.trim()) continue;
				const label = text.textContent.trim().slice(0, 40);
				const holder = text.parentElement as Element;
				const style = getComputedStyle(holder);
				const cut = style.textOverflow === "ellipsis" && holder.scrollWidth > holder.clientWidth + 1;
				if (cut && (ellipsisAt === undefined || Number.parseFloat(style.fontSize) > ellipsisAt)) {
					found.push(`"${label}" is cut at ${style.fontSize}`);
					continue;
				}
				// A cut label shows no more than its own box.
				const range = document.createRange();
				range.selectNodeContents(text);
				const lines = cut ? [holder.getBoundingClientRect()] : [...range.getClientRects()];
				for (const line of lines) {
					const outside =
						line.left < box.left - 1 ||
						line.right > box.right + 1 ||
						line.top < box.top - 1 ||
						line.bottom > box.bottom + 1;
					if (outside) {
						found.push(`"${label}" reaches past its control`);
						break;
					}
				}
			}
		}
		return found;
	}, fit);
}
