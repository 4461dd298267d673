import CheckIcon from "@mui/icons-material/Check";
import Box from "@mui/material/Box";
import Checkbox from "@mui/material/Checkbox";
import type { SxProps, Theme } from "@mui/material/styles";
import { memo, type ReactNode } from "react";
import { type Argb, argbToCss } from "../velmora_theme";

/** The look of a square two-state checkbox. */
export interface BoxCheckboxLook {
	readonly cornerRadius: number;
	/** The 2 px edge of a clear box. */
	readonly edge: Argb;
	/** The fill of a ticked box. */
	readonly fill: Argb;
	readonly tick: Argb;
	/** Room around the box that also takes a tap. */
	readonly tapPadding: number;
}

/** The drawn parts of one look, made once. */
export interface BoxCheckboxParts {
	readonly icon: ReactNode;
	readonly checkedIcon: ReactNode;
	readonly sx: SxProps<Theme>;
}

const BOX_SIZE = 18;
const EDGE_WIDTH = 2;

export function boxCheckboxParts(look: BoxCheckboxLook): BoxCheckboxParts {
	const square = {
		display: "flex",
		alignItems: "center",
		justifyContent: "center",
		width: BOX_SIZE,
		height: BOX_SIZE,
		boxSizing: "border-box",
		borderRadius: `${look.cornerRadius}px`,
	} as const;
	const fill = argbToCss(look.fill);
	return {
		icon: (
			<Box component="span" sx={{ ...square, border: `${EDGE_WIDTH}px solid ${argbToCss(look.edge)}` }} />
		),
		checkedIcon: (
			<Box component="span" sx={{ ...square, bgcolor: fill, border: `${EDGE_WIDTH}px solid ${fill}` }}>
				<CheckIcon sx={{ fontSize: BOX_SIZE - 2, color: argbToCss(look.tick) }} />
			</Box>
		),
		sx: { p: `${look.tapPadding}px`, flexShrink: 0 },
	};
}

interface BoxCheckboxProps {
	readonly parts: BoxCheckboxParts;
	readonly checked: boolean;
	/** The id of the text that names the box; a tap on that text does nothing. */
	readonly labelledBy: string;
	readonly onChange: (checked: boolean) => void;
}

/** A square two-state checkbox; only the box takes a tap. */
export const BoxCheckbox = memo(function BoxCheckbox({
	parts,
	checked,
	labelledBy,
	onChange,
}: BoxCheckboxProps) {
	return (
		<Checkbox
			checked={checked}
			icon={parts.icon}
			checkedIcon={parts.checkedIcon}
			sx={parts.sx}
			onChange={(_event, ticked) => onChange(ticked)}
			slotProps={{ input: { "aria-labelledby": labelledBy } }}
		/>
	);
});
