/*
 * Pins down the light theme's colours and text styles as literal values, then checks the helpers
 * that combine styles and turn them into CSS. A deliberate change to a theme value therefore has
 * to be made in these tables as well. The helper tests mostly use made-up styles, so they hold
 * whatever the theme's own values are.
 */
import { describe, expect, it } from "vitest";
import type { OverrideOptions } from "./text_style";
import {
	argbToCss,
	type FontWeight,
	LightModeTheme,
	oswald,
	override,
	poppins,
	type TextStyle,
	type ThemeTypography,
	textStyleToCss,
	VelmoraTheme,
} from "./velmora_theme";

/**
 * Kept as literal names so that the compiler checks each one as a key of the theme and limits the
 * colour table below to them. It does not demand a table row for each name, so a new name needs
 * its row added by hand.
 */
const colorNames = [
	"secondary",
	"tertiary",
	"primaryText",
	"secondaryBackground",
	"accent2",
	"accent4",
	"success",
	"customColor1",
	"quombrix",
	"customColor4",
	"customColor5",
	"customColor6",
] as const;

describe("VelmoraTheme.of", () => {
	it("gives a new light theme on every call, with equal colours", () => {
		const first = VelmoraTheme.of();
		const second = VelmoraTheme.of(null);
		expect(first).toBeInstanceOf(LightModeTheme);
		expect(second).not.toBe(first);
		// The two themes are different objects, so their colours are compared one by one.
		for (const name of colorNames) expect(second[name]).toBe(first[name]);
	});
});

describe("LightModeTheme colours", () => {
	// The titles print colours in decimal, so 0xff000000 would show as 4278190080.
	it.each<[(typeof colorNames)[number], number]>([
		["secondary", 0xff39d2c0],
		["tertiary", 0xff262d34],
		["primaryText", 0x00000000],
		["secondaryBackground", 0x00000000],
		["accent2", 0xff757575],
		["accent4", 0xffeeeeee],
		["success", 0xff04a24c],
		["customColor1", 0xff57636c],
		["quombrix", 0xff069fce],
		["customColor4", 0xff090f13],
		["customColor5", 0xffeeeeee],
		["customColor6", 0xff0bd84c],
	])("%s is %i", (name, value) => {
		const theme = new LightModeTheme();
		expect(theme[name]).toBe(value);
		// The second read guards against a colour that changes once it has been read.
		expect(theme[name]).toBe(value);
	});

	// With all 32 bits zero the alpha byte is 0 too, so this is see-through and not opaque black.
	it.each(["primaryText", "secondaryBackground"] as const)("%s is fully transparent", (name) => {
		expect(argbToCss(VelmoraTheme.of()[name])).toBe("rgba(0, 0, 0, 0)");
	});

	it("has customColor5 equal to accent4", () => {
		const theme = VelmoraTheme.of();
		expect(theme.customColor5).toBe(theme.accent4);
	});
});

/**
 * Leaves out the `theme` key, so that the names left can be used on both the typography and the
 * theme.
 */
type StyleName = Exclude<keyof ThemeTypography, "theme">;

describe("typography", () => {
	it.each<[StyleName, number, FontWeight, number]>([
		["displayMedium", 45, 400, 0x00000000],
		["displaySmall", 24, 600, 0xff090f13],
		["headlineLarge", 32, 400, 0x00000000],
		["headlineMedium", 22, 500, 0xff303030],
		["titleLarge", 22, 500, 0x00000000],
		["titleMedium", 18, 500, 0xff757575],
		["titleSmall", 16, 400, 0xff616161],
		["bodyMedium", 14, 400, 0xff303030],
		["bodySmall", 14, 400, 0xff424242],
	])("%s is Poppins %i at weight %i in %i", (name, size, weight, color) => {
		// Slant, letter spacing and line height are missing on purpose: a theme style that set one
		// of them would fail the comparison.
		const expected: TextStyle = {
			fontFamily: "Poppins",
			fontSize: size,
			fontWeight: weight,
			color,
		};
		const theme = VelmoraTheme.of();
		expect(theme.typography[name]).toEqual(expected);
		// The theme offers each style directly as well, and both routes must agree.
		expect(theme[name]).toEqual(expected);
	});

	// Styles are equal in content but not in identity, so code that compares them by reference
	// sees a change at each read.
	it("builds a new typography and a new style on every read", () => {
		const theme = VelmoraTheme.of();
		expect(theme.typography).not.toBe(theme.typography);
		expect(theme.bodyMedium).not.toBe(theme.bodyMedium);
	});
});

describe("override", () => {
	// Sets every attribute, so that a value wrongly carried over shows up: the family, the letter
	// spacing of 2 and the line height of 3 must not reach the result.
	const base: TextStyle = {
		fontFamily: "Base",
		fontSize: 14,
		fontWeight: 400,
		fontStyle: "italic",
		color: 0xff303030,
		letterSpacing: 2,
		lineHeight: 3,
	};
	// The weight of 600 should lose to the base style's 400, since the font's own value comes last
	// in line.
	const font = poppins({ fontWeight: 600 });

	// The third column holds just what varies between cases; it is spread over the shared
	// expectation below and replaces its undefined line height where a case gives one.
	it.each<[string, OverrideOptions, Partial<TextStyle>]>([
		["colour and size", { color: 0xff069fce, fontSize: 27 }, { color: 0xff069fce, fontSize: 27 }],
		["colour alone", { color: 0xffeeeeee }, { color: 0xffeeeeee, fontSize: 14 }],
		[
			"colour, size and line height",
			{ color: 0xff1a1a1a, fontSize: 20, lineHeight: 1.5 },
			{ color: 0xff1a1a1a, fontSize: 20, lineHeight: 1.5 },
		],
		[
			"colour and line height",
			{ color: 0xff666666, lineHeight: 1.2 },
			{ color: 0xff666666, fontSize: 14, lineHeight: 1.2 },
		],
		["none of the three", {}, { color: 0xff303030, fontSize: 14 }],
		["size alone", { fontSize: 17 }, { color: 0xff303030, fontSize: 17 }],
	])("with %s", (_shape, options, expected) => {
		expect(override(base, font, options)).toEqual({
			fontFamily: "Poppins",
			fontWeight: 400,
			fontStyle: "italic",
			letterSpacing: 0,
			lineHeight: undefined,
			...expected,
		});
	});

	// For both attributes the order is options, base, font: 700 wins over the base's 400, and
	// "normal" over its "italic".
	it("takes weight and slant from the arguments before the base style", () => {
		const result = override(base, oswald(), {
			fontWeight: 700,
			fontStyle: "normal",
		});
		expect(result).toMatchObject({
			fontFamily: "Oswald",
			fontWeight: 700,
			fontStyle: "normal",
		});
	});

	// The base gives a size only, so weight and slant fall through to the font, and colour, which
	// nobody sets, stays undefined.
	it("keeps the font style's own values where neither gives one", () => {
		const result = override({ fontSize: 14 }, poppins({ fontWeight: 500, fontStyle: "italic" }));
		expect(result).toEqual({
			fontFamily: "Poppins",
			fontSize: 14,
			fontWeight: 500,
			fontStyle: "italic",
			color: undefined,
			letterSpacing: 0,
			lineHeight: undefined,
		});
	});

	// The base's line height of 3 is passed over in both calls: first the font's 1.4 counts, then
	// the 2 from the options.
	it("keeps the font style's line height when none is given", () => {
		const tall: TextStyle = { ...poppins(), lineHeight: 1.4 };
		expect(override(base, tall).lineHeight).toBe(1.4);
		expect(override(base, tall, { lineHeight: 2 }).lineHeight).toBe(2);
	});
});

describe("argbToCss", () => {
	// The top byte is the alpha, scaled to 0–1 and rounded to three places: 0x80 is 128, and 128 /
	// 255 gives 0.502. The other bytes are read in the order red, green, blue, so 069fce becomes
	// 6, 159, 206.
	it.each<[number, string]>([
		[0xff069fce, "rgba(6, 159, 206, 1)"],
		[0x00000000, "rgba(0, 0, 0, 0)"],
		[0x80ffffff, "rgba(255, 255, 255, 0.502)"],
		[0xff000000, "rgba(0, 0, 0, 1)"],
	])("turns %i into %s", (argb, css) => {
		expect(argbToCss(argb)).toBe(css);
	});
});

describe("textStyleToCss", () => {
	// A letter spacing of 0 must still be written, as "0px": the test for a set attribute is
	// against undefined, not for a truthy value. Line height stays a bare number because it is a
	// multiple of the font size.
	it("writes every attribute that is set", () => {
		expect(
			textStyleToCss({
				fontFamily: "Oswald",
				fontSize: 15,
				fontWeight: 600,
				fontStyle: "italic",
				color: 0xff090f13,
				letterSpacing: 0,
				lineHeight: 1.5,
			}),
		).toEqual({
			fontFamily: '"Oswald", "Noto Sans Bengali", "Noto Sans CJK SC", "Noto Sans SC", sans-serif',
			fontSize: "15px",
			fontWeight: 600,
			fontStyle: "italic",
			color: "rgba(9, 15, 19, 1)",
			letterSpacing: "0px",
			lineHeight: 1.5,
		});
	});

	// An attribute that is not set gets no declaration, which leaves it to the surrounding text.
	it("leaves out what is not set", () => {
		expect(textStyleToCss({ fontSize: 12 })).toEqual({ fontSize: "12px" });
	});
});
