/*
 * Checks the size search against a simulated box, where a size fits while its product with
 * `charactersWide` is at most `boxWidth`, so no DOM is needed.
 */
import { describe, expect, it } from "vitest";
import { fitFontSize } from "./fitted_font_size";

// A text whose width grows with its font size, in a box of a given width.
function measure(charactersWide: number, boxWidth: number) {
	const tried: number[] = [];
	const fits = (fontSize: number) => {
		tried.push(fontSize);
		return fontSize * charactersWide <= boxWidth;
	};
	return { fits, tried };
}

describe("fitFontSize", () => {
	it.each<[string, number, number, number, number]>([
		["fits at once", 20, 10, 300, 20],
		["shrinks until it fits", 20, 10, 150, 15],
		["stops at 12 when nothing fits", 20, 10, 50, 12],
		["keeps a size below 12 as it is", 10, 10, 50, 10],
		["never grows past the style's size", 16, 1, 1000, 16],
	])("%s", (_case, maxFontSize, charactersWide, boxWidth, expected) => {
		const { fits } = measure(charactersWide, boxWidth);
		expect(fitFontSize(maxFontSize, fits)).toBe(expected);
	});

	it("tries every size from the style's size down in steps of 1", () => {
		const { fits, tried } = measure(10, 50);
		fitFontSize(18, fits);
		// 12 is absent because the floor is returned without asking `fits`: 13 is tried and
		// rejected, the size drops to 12, and the loop condition fails before another test.
		expect(tried).toEqual([18, 17, 16, 15, 14, 13]);
	});
});
