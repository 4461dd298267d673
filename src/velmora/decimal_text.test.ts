/*
 * Checks that values round by their decimal digits as written, halves away from zero, and not by
 * the binary number next to them. Tables pin chosen cases, while two sweeps gather every mismatch
 * into a list, so that one failure names all wrong inputs at once.
 */
import { describe, expect, it } from "vitest";
import { decimalText, roundedTo } from "./decimal_text";

describe("decimalText", () => {
	it.each([
		[5234.6, 0, "5235"],
		[37.26, 1, "37.3"],
		[4.4999, 0, "4"],
		// Halves that are exact in binary.
		[2.5, 0, "3"],
		[0.5, 0, "1"],
		[9999.5, 0, "10000"],
		[37.25, 1, "37.3"],
		// Halves as written, one binary step below or above them.
		[0.15, 1, "0.2"],
		[1.45, 1, "1.5"],
		[8.65, 1, "8.7"],
		[1.005, 2, "1.01"],
		[99.95, 1, "100.0"],
		// The ends of the sliders' ranges.
		[1, 0, "1"],
		[1, 1, "1.0"],
		[1000, 0, "1000"],
		[10000, 0, "10000"],
		[100, 1, "100.0"],
		[0.04, 0, "0"],
		[0, 1, "0.0"],
		[-2.5, 0, "-3"],
		[-0.04, 0, "0"],
		[1e21, 0, "1000000000000000000000"],
		[Number.NaN, 1, "NaN"],
	])("writes %d with %d decimals as %s", (value, decimals, text) => {
		expect(decimalText(value, decimals)).toBe(text);
	});

	it("rounds every exact half of a whole number up, 1.5 to 9999.5", () => {
		const wrong = Array.from({ length: 9999 }, (_, n) => n + 1).filter(
			(n) => decimalText(n + 0.5, 0) !== String(n + 1),
		);
		expect(wrong).toEqual([]);
	});

	it("rounds every half of a tenth up, 1.05 to 99.95", () => {
		const wrong: string[] = [];
		for (let hundredths = 105; hundredths < 10000; hundredths += 10) {
			// Counted in tenths: 105 hundredths gives 11, expected as "1.1", and 9995 gives 1000,
			// expected as "100.0". Whole numbers keep binary rounding out of the expected text.
			const up = (hundredths + 5) / 10;
			const expected = `${Math.floor(up / 10)}.${up % 10}`;
			const written = decimalText(hundredths / 100, 1);
			if (written !== expected) wrong.push(`${hundredths / 100} -> ${written}`);
		}
		expect(wrong).toEqual([]);
	});
});

describe("roundedTo", () => {
	it.each([
		[5234.6, 0, 5235],
		[37.26, 1, 37.3],
		[0.15, 1, 0.2],
	])("reads %d with %d decimals back as %d", (value, decimals, rounded) => {
		// `toBe` allows no tolerance, so the number read back must be the very double the literal
		// stands for.
		expect(roundedTo(value, decimals)).toBe(rounded);
	});
});
