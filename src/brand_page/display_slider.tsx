import { type CSSProperties, memo } from "react";
import "./display_slider.css";

export interface DisplaySliderProps {
	min: number;
	max: number;
	value: number;
	/** Shown in the (closed) value label. */
	label: string;
	labelledBy: string;
	/** Colours and the value label's text style. */
	look: { root: CSSProperties; valueLabel: CSSProperties };
}

const ignoreChange = () => {};

/**
 * A slider that only shows its value: the markup and look of the UI
 * library's disabled slider, drawn from static rules, with the same disabled
 * range input for assistive technology.
 */
export const DisplaySlider = memo(function DisplaySlider({
	min,
	max,
	value,
	label,
	labelledBy,
	look,
}: DisplaySliderProps) {
	const percent = `${((value - min) * 100) / (max - min)}%`;
	return (
		<span
			className="vlm-display-slider MuiSlider-root Mui-disabled MuiSlider-colorPrimary MuiSlider-sizeMedium"
			style={look.root}
		>
			<span className="MuiSlider-rail" />
			<span className="MuiSlider-track" style={{ left: "0%", width: percent }} />
			<span data-index="0" className="MuiSlider-thumb Mui-disabled" style={{ left: percent }}>
				<input
					data-index="0"
					type="range"
					min={min}
					max={max}
					step={0.01}
					value={value}
					disabled
					onChange={ignoreChange}
					aria-labelledby={labelledBy}
					aria-orientation="horizontal"
					aria-valuemin={min}
					aria-valuemax={max}
					aria-valuenow={value}
				/>
				<span className="MuiSlider-valueLabel" aria-hidden="true" style={look.valueLabel}>
					<span className="MuiSlider-valueLabelCircle">
						<span className="MuiSlider-valueLabelLabel">{label}</span>
					</span>
				</span>
			</span>
		</span>
	);
});
