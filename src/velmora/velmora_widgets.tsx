/*
 * Draws the app's action button with MUI, in one of three layouts: label or progress ring alone,
 * icon beside label, or icon alone. `VlmButtonWidget` takes the busy flag and the press handler
 * from `useButtonPress`, turns the options into one shared style, and picks the layout from the
 * busy flag, the icon and the label. Every layout sits in a box that fixes the height, and the
 * button inside fills it.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import IconButton from "@mui/material/IconButton";
import { type CSSProperties, type ReactNode, useRef } from "react";
import { type ButtonAction, useButtonPress } from "./button_press";
import { useFittedFontSize } from "./fitted_font_size";
import { type Argb, argbToCss, type TextStyle, textStyleToCss, withoutColor } from "./text_style";

/** Insets of the four sides; start and end follow the text direction. */
export interface EdgeInsets {
	readonly top: number;
	readonly end: number;
	readonly bottom: number;
	readonly start: number;
}

export function insetsAll(value: number): EdgeInsets {
	return { top: value, end: value, bottom: value, start: value };
}

interface BorderSide {
	readonly color: Argb;
	readonly width: number;
}

/** The look of a `VlmButtonWidget`; the button always fills its parent's width. */
export interface VlmButtonOptions {
	/** Its colour is the foreground; a font size of 0 hides the label. */
	readonly labelStyle: TextStyle;
	/**
	 * Rounded to a whole number, since MUI takes it as an index into the theme's shadow list: 1.6
	 * picks shadow 2.
	 */
	readonly elevation: number;
	readonly height: number;
	readonly padding: EdgeInsets;
	readonly fillColor: Argb;
	/** Absent: the icon takes the foreground colour. */
	readonly iconColor?: Argb;
	readonly iconInset: EdgeInsets;
	/** Radius of every corner. */
	readonly cornerRadius: number;
	readonly outline: BorderSide;
}

export interface VlmButtonWidgetProps {
	/**
	 * Null means no label: with an icon the button becomes icon-only, without one it stays an
	 * empty button.
	 */
	readonly text: string | null;
	readonly icon?: ReactNode;
	readonly action: ButtonAction;
	readonly options: VlmButtonOptions;
}

/**
 * Foreground for a label style without a colour; label and ring must share this fallback.
 */
const white: Argb = 0xffffffff;
const ringSize = 23;
// Room between the icon and the label, as a platform icon button leaves it.
const iconLabelGap = 8;

/**
 * The inline properties make start and end swap sides in right-to-left text, which left and right
 * padding would not.
 */
function insetsToCss(insets: EdgeInsets): CSSProperties {
	return {
		paddingTop: `${insets.top}px`,
		paddingInlineEnd: `${insets.end}px`,
		paddingBottom: `${insets.bottom}px`,
		paddingInlineStart: `${insets.start}px`,
	};
}

function borderToCss(side: BorderSide): string {
	return `${side.width}px solid ${argbToCss(side.color)}`;
}

/** The look shared by every layout and every interaction state. */
function buttonSx(options: VlmButtonOptions) {
	const look = {
		backgroundColor: argbToCss(options.fillColor),
		color: argbToCss(options.labelStyle.color ?? white),
		boxShadow: Math.round(options.elevation),
	};
	// `look` is repeated for hover, press and keyboard focus because MUI otherwise applies its own
	// background and shadow in those states.
	return {
		...look,
		"&:hover, &:active, &.Mui-focusVisible": look,
		...insetsToCss(options.padding),
		width: "100%",
		height: "100%",
		minWidth: 0,
		boxSizing: "border-box",
		borderRadius: `${options.cornerRadius}px`,
		border: borderToCss(options.outline),
		textTransform: "none",
	} as const;
}

function ButtonIcon({ icon, options }: { icon: ReactNode; options: VlmButtonOptions }) {
	// Compared with undefined, not by truthiness, because 0 is a valid `Argb`. An undefined colour
	// sets nothing, so the icon inherits the button's.
	const color = options.iconColor === undefined ? undefined : argbToCss(options.iconColor);
	return (
		<Box component="span" sx={{ display: "inline-flex", color, ...insetsToCss(options.iconInset) }}>
			{icon}
		</Box>
	);
}

function ButtonLabel({ text, style }: { text: string | null; style: TextStyle }) {
	const ref = useRef<HTMLSpanElement>(null);
	const labelStyle = text === null ? null : withoutColor(style);
	// Hooks must run on every render, so a null text still reaches this call, with an undefined
	// size and an empty string.
	const fontSize = useFittedFontSize(ref, labelStyle?.fontSize, text ?? "");
	// The fitted size follows the spread so that it replaces the style's own.
	const css = labelStyle === null ? {} : textStyleToCss({ ...labelStyle, fontSize });
	return (
		<span
			ref={ref}
			style={{
				display: "block",
				minWidth: 0,
				overflow: "hidden",
				whiteSpace: "nowrap",
				textOverflow: "ellipsis",
				lineHeight: "normal",
				...css,
			}}
		>
			{text ?? ""}
		</span>
	);
}

function ProgressRing({ color }: { color: Argb }) {
	return (
		<Box
			sx={{
				display: "flex",
				alignItems: "center",
				justifyContent: "center",
				width: "100%",
				height: "100%",
			}}
		>
			<CircularProgress size={ringSize} sx={{ color: argbToCss(color) }} />
		</Box>
	);
}

/** The app's action button: shows a ring and ignores presses while its action runs. */
export function VlmButtonWidget({ text, icon, action, options }: VlmButtonWidgetProps) {
	const { busy, press } = useButtonPress(action);
	// From here on a hidden label and a missing text are the same case. An empty string is not: it
	// still counts as a label.
	const label = options.labelStyle.fontSize === 0 ? null : text;
	// The button is not disabled while busy, so clicks still arrive here and `press` has to deal
	// with them.
	const onClick = () => {
		void press();
	};
	const sx = buttonSx(options);
	const content = busy ? (
		<ProgressRing color={options.labelStyle.color ?? white} />
	) : (
		<ButtonLabel text={label} style={options.labelStyle} />
	);

	// Busy is tested before the icon layouts, so the ring replaces icon and label together. `==
	// null` covers both a null and an omitted icon.
	if (icon == null || busy) {
		return (
			<Box sx={{ width: "100%", height: `${options.height}px` }}>
				<Button sx={sx} onClick={onClick}>
					{content}
				</Button>
			</Box>
		);
	}
	if (label !== null) {
		return (
			<Box sx={{ width: "100%", height: `${options.height}px` }}>
				<Button sx={{ ...sx, gap: `${iconLabelGap}px` }} onClick={onClick}>
					<ButtonIcon icon={icon} options={options} />
					{content}
				</Button>
			</Box>
		);
	}
	// Icon only. With `border-box` the outline counts towards the height: a height of 40 with an
	// outline of 1 leaves 38 px for the button.
	return (
		<Box
			sx={{
				width: "100%",
				height: `${options.height}px`,
				boxSizing: "border-box",
				border: borderToCss(options.outline),
				borderRadius: `${options.cornerRadius}px`,
			}}
		>
			{/* A splash of 1 px: no visible ripple. */}
			<IconButton sx={sx} disableRipple onClick={onClick}>
				<ButtonIcon icon={icon} options={options} />
			</IconButton>
		</Box>
	);
}
