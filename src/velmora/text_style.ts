import type { CSSProperties } from "react";

/** A 32-bit colour, alpha in the top byte (0xAARRGGBB). */
export type Argb = number;

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

type FontSlant = "normal" | "italic";

/** A text style; an absent attribute is left to the surrounding text. */
export interface TextStyle {
	readonly fontFamily?: string;
	readonly fontSize?: number;
	readonly fontWeight?: FontWeight;
	readonly fontStyle?: FontSlant;
	readonly color?: Argb;
	readonly letterSpacing?: number;
	/** A multiple of the font size. */
	readonly lineHeight?: number;
}

export interface FontOptions {
	readonly fontWeight?: FontWeight;
	readonly fontStyle?: FontSlant;
}

function webFont(fontFamily: string, options: FontOptions): TextStyle {
	return { fontFamily, ...options };
}

export function poppins(options: FontOptions = {}): TextStyle {
	return webFont("Poppins", options);
}

export function oswald(options: FontOptions = {}): TextStyle {
	return webFont("Oswald", options);
}

export interface OverrideOptions {
	readonly fontWeight?: FontWeight;
	readonly fontStyle?: FontSlant;
	readonly color?: Argb;
	readonly fontSize?: number;
	readonly lineHeight?: number;
}

/**
 * The `font` style with colour, size, weight and slant taken from `options`
 * or else from `base`, letter spacing 0, and `options.lineHeight` when given.
 * Whatever ends up unset keeps the font style's own value.
 */
export function override(base: TextStyle, font: TextStyle, options: OverrideOptions = {}): TextStyle {
	return {
		...font,
		color: options.color ?? base.color ?? font.color,
		fontSize: options.fontSize ?? base.fontSize ?? font.fontSize,
		fontWeight: options.fontWeight ?? base.fontWeight ?? font.fontWeight,
		fontStyle: options.fontStyle ?? base.fontStyle ?? font.fontStyle,
		letterSpacing: 0,
		lineHeight: options.lineHeight ?? font.lineHeight,
	};
}

/** Every attribute of `style` but its colour. */
export function withoutColor(style: TextStyle): TextStyle {
	const { color: _color, ...rest } = style;
	return rest;
}

export function argbToCss(argb: Argb): string {
	const alpha = (argb >>> 24) & 0xff;
	const red = (argb >>> 16) & 0xff;
	const green = (argb >>> 8) & 0xff;
	const blue = argb & 0xff;
	return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}

/** System faces for the scripts the web fonts lack (Bengali, Chinese), then the generic family. */
const SCRIPT_FALLBACKS = '"Noto Sans Bengali", "Noto Sans CJK SC", "Noto Sans SC", sans-serif';

/** A web font's family with the system fallbacks after it. */
export function fontStack(family: string): string {
	return `"${family}", ${SCRIPT_FALLBACKS}`;
}

export function textStyleToCss(style: TextStyle): CSSProperties {
	const css: CSSProperties = {};
	if (style.fontFamily !== undefined) {
		css.fontFamily = fontStack(style.fontFamily);
	}
	if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
	if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
	if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
	if (style.color !== undefined) css.color = argbToCss(style.color);
	if (style.letterSpacing !== undefined) {
		css.letterSpacing = `${style.letterSpacing}px`;
	}
	if (style.lineHeight !== undefined) css.lineHeight = style.lineHeight;
	return css;
}
