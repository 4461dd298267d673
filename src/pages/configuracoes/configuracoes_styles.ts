/*
 * Turns the theme's colours and text styles into the constants that dress the settings page. The
 * theme is read once, when the module loads, so each value here is fixed and shared by all
 * renders. Colours stay ARGB numbers in the option objects for the button and the checkboxes, and
 * become CSS strings through argbToCss where they go into an sx object.
 */
import {
	argbToCss,
	oswald,
	override,
	poppins,
	textStyleToCss,
	VelmoraTheme,
} from "../../velmora/velmora_theme";
import { insetsAll, type VlmButtonOptions } from "../../velmora/velmora_widgets";

const theme = VelmoraTheme.of();

export const ACCENT = argbToCss(theme.quombrix);
const BLACK = 0xff000000;
const WHITE = 0xffffffff;
const GREY = 0xff9e9e9e;
/**
 * The top byte is the alpha: 0x80 is 128 of 255, so this grey is about half opaque.
 */
const HALF_DARK_GREY = 0x80303030;
const SWITCH_TRACK_OFF = argbToCss(0xffa0a6aa);

export const TEXT = {
	adLabel: textStyleToCss(
		override(theme.headlineMedium, poppins(), { fontSize: 17, color: theme.customColor4 }),
	),
	title: textStyleToCss(override(theme.displaySmall, oswald())),
	brand: textStyleToCss(override(theme.bodyMedium, poppins(), { fontSize: 18 })),
	subtitle: textStyleToCss(override(theme.bodyMedium, poppins(), { color: HALF_DARK_GREY })),
	heading: textStyleToCss(override(theme.headlineMedium, poppins())),
	level: textStyleToCss(override(theme.headlineMedium, poppins(), { fontSize: 14 })),
	firstSliderLabel: textStyleToCss(override(theme.bodyMedium, oswald(), { fontSize: 15, color: BLACK })),
	sliderLabel: textStyleToCss(
		override(theme.bodyMedium, oswald(), { fontSize: 15, color: theme.customColor4 }),
	),
	note: textStyleToCss(override(theme.headlineMedium, poppins(), { fontSize: 13, color: GREY })),
	switchLabel: textStyleToCss(
		override(theme.bodyMedium, oswald(), { fontSize: 16, color: theme.customColor4 }),
	),
	disclaimer: textStyleToCss(override(theme.bodySmall, poppins(), { color: theme.tertiary })),
	valueLabel: textStyleToCss(
		override(theme.bodySmall, poppins({ fontWeight: 500 }), { fontSize: 13, color: WHITE }),
	),
};

export const ADVANCE_BUTTON: VlmButtonOptions = {
	labelStyle: override(theme.titleSmall, oswald({ fontWeight: 600 }), {
		fontWeight: 600,
		fontSize: 20,
		color: WHITE,
	}),
	elevation: 4,
	height: 70,
	padding: insetsAll(0),
	fillColor: theme.quombrix,
	iconInset: insetsAll(0),
	cornerRadius: 16,
	outline: { color: 0x00000000, width: 0 },
};

export const LEVEL_CHECKBOX = {
	cornerRadius: 4,
	edge: 0xff757575,
	fill: theme.quombrix,
	tick: theme.customColor4,
	tapPadding: 4,
};

/**
 * Without flexShrink 0 a narrow row would squeeze the icon below its font size.
 */
export const ICON_SX = { color: ACCENT, fontSize: 24, flexShrink: 0 } as const;

/**
 * MUI gives sliders more padding under a coarse pointer, so the media query repeats the 10 px to
 * keep the same height on touch screens. The rail needs opacity 1 because MUI fades it by default.
 */
export const SLIDER_SX = {
	color: ACCENT,
	display: "block",
	py: "10px",
	"@media (pointer: coarse)": { py: "10px" },
	"& .MuiSlider-rail": { color: argbToCss(theme.customColor1), opacity: 1 },
	"& .MuiSlider-valueLabel": { ...TEXT.valueLabel, bgcolor: ACCENT, borderRadius: "6px" },
} as const;

// The platform switch: 58 px wide, its thumb travels 20 px.
const SWITCH_WIDTH = 58;
/**
 * A checked switch moves its base right by this much, input included. The checked rule below
 * therefore sets left to -20, and -20 + 20 = 0 keeps the input over the whole switch.
 */
const THUMB_TRAVEL = 20;

/**
 * The track is styled as the sibling right after the switch base. Opacity is set again in the
 * checked rule because MUI has a separate track opacity for that state.
 */
export const SWITCH_SX = {
	flexShrink: 0,
	// The hidden input covers the switch itself rather than three thumbs' widths around the thumb.
	"& .MuiSwitch-switchBase .MuiSwitch-input": { left: 0, width: SWITCH_WIDTH },
	"& .MuiSwitch-switchBase.Mui-checked .MuiSwitch-input": { left: -THUMB_TRAVEL },
	"& .MuiSwitch-switchBase.Mui-checked": { color: ACCENT },
	"& .MuiSwitch-track": { bgcolor: SWITCH_TRACK_OFF, opacity: 1 },
	"& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track": {
		bgcolor: argbToCss(theme.secondary),
		opacity: 1,
	},
} as const;

export const CARD_SX = {
	bgcolor: argbToCss(theme.customColor5),
	borderRadius: "0 0 16px 16px",
	px: 1,
	py: 2.5,
	display: "flex",
	flexDirection: "column",
	// What is wider than a narrow screen stays to the right, where the card scrolls to it.
	alignItems: "safe center",
	overflowX: "auto",
	gap: 1.75,
	textAlign: "center",
} as const;
