import type { Page } from "playwright-core";

/**
 * What sticks out sideways: the document wider than the viewport, a visible
 * element whose box crosses the viewport's left or right edge, or a clipping
 * element whose content is wider than itself. Empty when nothing does.
 */
export function horizontalOverflow(page: Page): Promise<string[]> {
	return page.evaluate(() => {
		const width = window.innerWidth;
		const found: string[] = [];
		const root = document.documentElement;
		if (root.scrollWidth > width) found.push(`document is ${root.scrollWidth} px wide`);
		const name = (element: Element) =>
			`${element.tagName.toLowerCase()} "${(element.textContent ?? "").trim().slice(0, 40)}"`;
		for (const element of document.body.querySelectorAll("*")) {
			const box = element.getBoundingClientRect();
			const style = getComputedStyle(element);
			if (box.width === 0 || box.height === 0 || style.visibility === "hidden") continue;
			if (box.left < -0.5 || box.right > width + 0.5) {
				found.push(`${name(element)} spans ${box.left}..${box.right}`);
			}
			if (style.overflowX !== "visible" && element.scrollWidth > element.clientWidth + 1) {
				found.push(`${name(element)} hides ${element.scrollWidth - element.clientWidth} px`);
			}
		}
		return found;
	});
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
 * reaches past the control's own box. Empty when every label fits.
 */
export function clippedLabels(page: Page): Promise<string[]> {
	return page.evaluate(() => {
		const found: string[] = [];
		for (const control of document.body.querySelectorAll("button, [role='button']")) {
			const box = control.getBoundingClientRect();
			if (box.width === 0 || box.height === 0) continue;
			const walker = document.createTreeWalker(control, NodeFilter.SHOW_TEXT);
			for (let text = walker.nextNode(); text; text = walker.nextNode()) {
				if (!text.textContent?.trim()) continue;
				const range = document.createRange();
				range.selectNodeContents(text);
				for (const line of range.getClientRects()) {
					const outside =
						line.left < box.left - 1 ||
						line.right > box.right + 1 ||
						line.top < box.top - 1 ||
						line.bottom > box.bottom + 1;
					if (outside) {
						found.push(`"${text.textContent.trim().slice(0, 40)}" reaches past its control`);
						break;
					}
				}
			}
		}
		return found;
	});
}
