/*
 * Gives the app its colours and its text styles through one theme object. A caller gets a theme
 * from `of` and reads a colour, which the concrete theme looks up in a constant table, or a style,
 * which is passed on to a `ThemeTypography` built around that same theme. The typography in turn
 * reads some colours back from the theme, so a subclass that supplies colours gets matching styles
 * without defining any. The text style helpers are re-exported, so that callers can import them
 * from here too.
 */
import type { BuildContext } from "./build_context";
import { type Argb, type FontWeight, poppins, type TextStyle } from "./text_style";

export {
	type Argb,
	argbToCss,
	type FontWeight,
	oswald,
	override,
	poppins,
	type TextStyle,
	textStyleToCss,
} from "./text_style";

export abstract class VelmoraTheme {
	/** A fresh theme on every call; the context is not consulted. */
	static of(_context?: BuildContext | null): VelmoraTheme {
		// Colours already read on an earlier theme are not carried over, and two results are never
		// the same object, so don't compare themes by identity.
		return new LightModeTheme();
	}

	/**
	 * A colour added here needs a getter in every concrete theme; for `LightModeTheme` it also
	 * needs an entry in `lightColors`, or `#color` won't accept its name.
	 */
	abstract get secondary(): Argb;
	abstract get tertiary(): Argb;
	abstract get primaryText(): Argb;
	abstract get secondaryBackground(): Argb;
	abstract get accent2(): Argb;
	abstract get accent4(): Argb;
	abstract get success(): Argb;
	abstract get customColor1(): Argb;
	abstract get quombrix(): Argb;
	abstract get customColor4(): Argb;
	abstract get customColor5(): Argb;
	abstract get customColor6(): Argb;

	/**
	 * Built per read and holding only the theme, so it has no state to go stale.
	 */
	get typography(): ThemeTypography {
		return new ThemeTypography(this);
	}

	get displayMedium(): TextStyle {
		return this.typography.displayMedium;
	}
	get displaySmall(): TextStyle {
		return this.typography.displaySmall;
	}
	get headlineLarge(): TextStyle {
		return this.typography.headlineLarge;
	}
	get headlineMedium(): TextStyle {
		return this.typography.headlineMedium;
	}
	get titleLarge(): TextStyle {
		return this.typography.titleLarge;
	}
	get titleMedium(): TextStyle {
		return this.typography.titleMedium;
	}
	get titleSmall(): TextStyle {
		return this.typography.titleSmall;
	}
	get bodyMedium(): TextStyle {
		return this.typography.bodyMedium;
	}
	get bodySmall(): TextStyle {
		return this.typography.bodySmall;
	}
}

/**
 * `as const satisfies` checks each value as an `Argb` yet keeps the exact keys, from which
 * `LightColorName` is derived.
 */
const lightColors = {
	secondary: 0xff39d2c0,
	tertiary: 0xff262d34,
	primaryText: 0x00000000,
	secondaryBackground: 0x00000000,
	accent2: 0xff757575,
	accent4: 0xffeeeeee,
	success: 0xff04a24c,
	customColor1: 0xff57636c,
	quombrix: 0xff069fce,
	customColor4: 0xff090f13,
	customColor5: 0xffeeeeee,
	customColor6: 0xff0bd84c,
} as const satisfies Record<string, Argb>;

type LightColorName = keyof typeof lightColors;

/** @public */
export class LightModeTheme extends VelmoraTheme {
	// Each colour is set at its first read and kept for this instance's life.
	readonly #colors: Partial<Record<LightColorName, Argb>> = {};

	#color(name: LightColorName): Argb {
		// `??=` fills only a missing entry, so a stored colour of 0 counts as set.
		this.#colors[name] ??= lightColors[name];
		return this.#colors[name];
	}

	get secondary(): Argb {
		return this.#color("secondary");
	}
	get tertiary(): Argb {
		return this.#color("tertiary");
	}
	get primaryText(): Argb {
		return this.#color("primaryText");
	}
	get secondaryBackground(): Argb {
		return this.#color("secondaryBackground");
	}
	get accent2(): Argb {
		return this.#color("accent2");
	}
	get accent4(): Argb {
		return this.#color("accent4");
	}
	get success(): Argb {
		return this.#color("success");
	}
	get customColor1(): Argb {
		return this.#color("customColor1");
	}
	get quombrix(): Argb {
		return this.#color("quombrix");
	}
	get customColor4(): Argb {
		return this.#color("customColor4");
	}
	get customColor5(): Argb {
		return this.#color("customColor5");
	}
	get customColor6(): Argb {
		return this.#color("customColor6");
	}
}

function poppinsStyle(fontSize: number, fontWeight: FontWeight, color: Argb): TextStyle {
	// Size and colour come after the spread, so they win over whatever `poppins` returns for them.
	return { ...poppins({ fontWeight }), fontSize, color };
}

/** The nine text styles, built anew on every read from `theme`'s colours. */
export class ThemeTypography {
	readonly theme: VelmoraTheme;

	constructor(theme: VelmoraTheme) {
		this.theme = theme;
	}

	get displayMedium(): TextStyle {
		return poppinsStyle(45, 400, this.theme.primaryText);
	}
	get displaySmall(): TextStyle {
		return poppinsStyle(24, 600, this.theme.customColor4);
	}
	get headlineLarge(): TextStyle {
		return poppinsStyle(32, 400, this.theme.primaryText);
	}
	get headlineMedium(): TextStyle {
		// A literal colour: another theme's colours leave this style unchanged, as they do
		// `titleMedium`, `titleSmall` and both body styles. Size and weight equal those of
		// `titleLarge`, so only the colour tells the two apart.
		return poppinsStyle(22, 500, 0xff303030);
	}
	get titleLarge(): TextStyle {
		return poppinsStyle(22, 500, this.theme.primaryText);
	}
	get titleMedium(): TextStyle {
		return poppinsStyle(18, 500, 0xff757575);
	}
	get titleSmall(): TextStyle {
		return poppinsStyle(16, 400, 0xff616161);
	}
	get bodyMedium(): TextStyle {
		return poppinsStyle(14, 400, 0xff303030);
	}
	get bodySmall(): TextStyle {
		return poppinsStyle(14, 400, 0xff424242);
	}
}
