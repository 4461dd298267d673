import Box from "@mui/material/Box";
import Slider from "@mui/material/Slider";
import Switch from "@mui/material/Switch";
import { type CSSProperties, type KeyboardEvent, memo, type ReactNode } from "react";
import { decimalText } from "../../velmora/decimal_text";
import { useCancelledTouchEndsDrag } from "./cancelled_touch";
import { SLIDER_SX, SWITCH_SX, TEXT } from "./configuracoes_styles";

export interface ValueSliderProps {
	value: number;
	min: number;
	max: number;
	/** Decimals of the stored value and of its label. */
	decimals: number;
	labelledBy: string;
	onChange: (value: number) => void;
}

// Far finer than a pixel of travel: the slider hands on the value under the finger, for the page to round.
const CONTINUOUS = 1e-10;

const STEPPING_KEYS = new Set([
	"ArrowUp",
	"ArrowDown",
	"ArrowLeft",
	"ArrowRight",
	"PageUp",
	"PageDown",
	"Home",
	"End",
]);

/**
 * Leaves the stepping keys to the browser's own range input, which steps by
 * the stored precision in exact decimals; the slider itself would step by its
 * continuous step.
 */
function stepNatively(event: KeyboardEvent) {
	if (STEPPING_KEYS.has(event.key)) event.stopPropagation();
}

/** A slider that moves continuously and shows its value in a bubble while it is dragged. */
export const ValueSlider = memo(function ValueSlider({
	value,
	min,
	max,
	decimals,
	labelledBy,
	onChange,
}: ValueSliderProps) {
	const endDragOnCancel = useCancelledTouchEndsDrag();
	return (
		<Slider
			value={value}
			min={min}
			max={max}
			step={CONTINUOUS}
			onKeyDownCapture={stepNatively}
			valueLabelDisplay="auto"
			valueLabelFormat={(shown) => decimalText(shown, decimals)}
			onChange={(_event, changed) => onChange(changed)}
			onPointerDown={endDragOnCancel}
			slotProps={{ input: { "aria-labelledby": labelledBy, step: 10 ** -decimals } }}
			sx={SLIDER_SX}
		/>
	);
});

const LABEL_SX = { alignSelf: "flex-start", lineHeight: 1.4 } as const;
const SLIDER_SHARE_SX = {
	px: 1.5,
	flex: "1 1 0",
	minHeight: 0,
	display: "flex",
	flexDirection: "column",
	justifyContent: "center",
} as const;

/** One labelled slider of the sensitivity box: its label line, then the slider in its share of the height. */
export const SensitivityRow = memo(function SensitivityRow({
	label,
	labelStyle,
	labelId,
	...slider
}: Omit<ValueSliderProps, "labelledBy"> & { label: string; labelStyle: CSSProperties; labelId: string }) {
	return (
		<>
			<Box component="span" id={labelId} sx={LABEL_SX} style={labelStyle}>
				{label}
			</Box>
			<Box sx={SLIDER_SHARE_SX}>
				<ValueSlider {...slider} labelledBy={labelId} />
			</Box>
		</>
	);
});

const SWITCH_ROW_SX = { alignSelf: "stretch", display: "flex", alignItems: "center", gap: 1.5 } as const;
const SWITCH_LABEL_SX = { flex: 1, minWidth: 0, textAlign: "start" } as const;

interface SwitchRowProps {
	icon: ReactNode;
	label: string;
	labelId: string;
	checked: boolean;
	onChange: (checked: boolean) => void;
}

/** An icon and a label, and the switch at the row's end. */
export const SwitchRow = memo(function SwitchRow({
	icon,
	label,
	labelId,
	checked,
	onChange,
}: SwitchRowProps) {
	return (
		<Box sx={SWITCH_ROW_SX}>
			{icon}
			<Box component="span" id={labelId} sx={SWITCH_LABEL_SX} style={TEXT.switchLabel}>
				{label}
			</Box>
			<Switch
				checked={checked}
				onChange={(_event, on) => onChange(on)}
				slotProps={{ input: { "aria-labelledby": labelId } }}
				sx={SWITCH_SX}
			/>
		</Box>
	);
});
