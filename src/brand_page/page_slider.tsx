import {
	type CSSProperties,
	type KeyboardEvent,
	memo,
	type PointerEvent as ReactPointerEvent,
	useEffect,
	useRef,
	useState,
} from "react";
import "./page_slider.css";

const STEP = 0.01;
/** Step of PageUp, PageDown and the arrows with Shift. */
const BIG_STEP = 10;
const DECIMALS = 2;
/** Moves before a press counts as a drag, which stops the thumb's easing. */
const DRAG_MOVES = 2;

export interface PageSliderProps {
	min: number;
	max: number;
	value: number;
	/** Shown in the value label. */
	label: string;
	labelledBy: string;
	/** Colours and the value label's text style. */
	look: { root: CSSProperties; valueLabel: CSSProperties };
	/** Absent: the slider only shows its value and is disabled. */
	onChange?: (value: number) => void;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));
const onStep = (value: number) => Number(value.toFixed(DECIMALS));

/** The value a key asks for, or null for a key the slider leaves alone. */
function keyedValue(event: KeyboardEvent, value: number, min: number, max: number): number | null {
	const step = event.shiftKey ? BIG_STEP : STEP;
	switch (event.key) {
		case "ArrowUp":
		case "ArrowRight":
			return Math.min(onStep(value + step), max);
		case "ArrowDown":
		case "ArrowLeft":
			return Math.max(onStep(value - step), min);
		case "PageUp":
			return Math.min(onStep(value + BIG_STEP), max);
		case "PageDown":
			return Math.max(onStep(value - BIG_STEP), min);
		case "Home":
			return min;
		case "End":
			return max;
		default:
			return null;
	}
}

/**
 * A horizontal slider with the markup, look and behaviour of the UI
 * library's continuous slider (its class names included), drawn from static
 * rules: a press or drag anywhere on it moves the thumb, the hidden range
 * input takes the keyboard and assistive technology, and the value label
 * opens while the thumb is hovered, focused or held.
 */
export const PageSlider = memo(function PageSlider({
	min,
	max,
	value,
	label,
	labelledBy,
	look,
	onChange,
}: PageSliderProps) {
	const root = useRef<HTMLSpanElement>(null);
	const input = useRef<HTMLInputElement>(null);
	const [active, setActive] = useState(false);
	const [dragging, setDragging] = useState(false);
	const [open, setOpen] = useState(false);
	const [focusVisible, setFocusVisible] = useState(false);
	const stopDrag = useRef<(() => void) | null>(null);
	useEffect(() => () => stopDrag.current?.(), []);

	const disabled = onChange === undefined;
	const latest = useRef({ value, onChange });
	latest.current = { value, onChange };
	const change = (next: number) => {
		const clamped = clamp(next, min, max);
		if (clamped !== latest.current.value) latest.current.onChange?.(clamped);
	};
	const valueAt = (clientX: number) => {
		const box = (root.current as HTMLSpanElement).getBoundingClientRect();
		const share = (clientX - box.left) / box.width;
		return onStep(Math.round(((max - min) * share) / STEP) * STEP + min);
	};
	const focusInput = () => {
		const element = input.current;
		if (element && document.activeElement !== element)
			element.focus({ preventScroll: true, focusVisible: false } as FocusOptions);
	};

	const onPointerDown = (event: ReactPointerEvent<HTMLSpanElement>) => {
		if (disabled || event.defaultPrevented || event.button !== 0) return;
		stopDrag.current?.();
		const element = root.current as HTMLSpanElement;
		const pointerId = event.pointerId;
		setActive(true);
		let focusFrame = 0;
		if (document.activeElement === input.current) event.preventDefault();
		else focusFrame = requestAnimationFrame(focusInput);
		change(valueAt(event.clientX));
		let moves = 0;
		const end = (ended: PointerEvent) => {
			if (ended.pointerId !== pointerId) return;
			setDragging(false);
			setActive(false);
			if (ended.pointerType === "touch") setOpen(false);
			stop();
		};
		const move = (moved: PointerEvent) => {
			if (moved.pointerId !== pointerId) return;
			moves += 1;
			if (moved.buttons === 0) {
				end(moved);
				return;
			}
			focusInput();
			setActive(true);
			if (moves > DRAG_MOVES) setDragging(true);
			change(valueAt(moved.clientX));
		};
		const stop = () => {
			cancelAnimationFrame(focusFrame);
			document.removeEventListener("pointermove", move);
			document.removeEventListener("pointerup", end);
			document.removeEventListener("pointercancel", end);
			element.removeEventListener("lostpointercapture", end);
			if (element.hasPointerCapture(pointerId)) element.releasePointerCapture(pointerId);
			stopDrag.current = null;
		};
		stopDrag.current = stop;
		try {
			element.setPointerCapture(pointerId);
		} catch {
			// A pointer that has gone already cannot be captured; the document still hears it.
		}
		document.addEventListener("pointermove", move, { passive: true });
		// A touch the system takes back, or a capture another element takes, ends the drag as a lift does.
		document.addEventListener("pointerup", end);
		document.addEventListener("pointercancel", end);
		element.addEventListener("lostpointercapture", end);
	};

	// A change from the keyboard or assistive technology shows the focus ring.
	const changeFromInput = (next: number) => {
		setFocusVisible(true);
		change(next);
	};
	const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
		const next = keyedValue(event, value, min, max);
		if (next === null) return;
		event.preventDefault();
		changeFromInput(next);
	};

	const percent = `${((value - min) * 100) / (max - min)}%`;
	const rootClass = `vlm-slider MuiSlider-root${disabled ? " Mui-disabled" : ""} MuiSlider-colorPrimary MuiSlider-sizeMedium${dragging ? " MuiSlider-dragging" : ""}`;
	const thumbClass = `MuiSlider-thumb${disabled ? " Mui-disabled" : ""}${active ? " Mui-active" : ""}${focusVisible ? " Mui-focusVisible" : ""}`;
	return (
		<span
			ref={root}
			className={rootClass}
			style={look.root}
			onPointerDown={disabled ? undefined : onPointerDown}
		>
			<span className="MuiSlider-rail" />
			<span className="MuiSlider-track" style={{ left: "0%", width: percent }} />
			{/* biome-ignore lint/a11y/noStaticElementInteractions: hovering only opens the value label, which the input's focus opens for the keyboard */}
			{/* biome-ignore lint/a11y/useKeyWithMouseEvents: as above */}
			<span
				data-index="0"
				className={thumbClass}
				style={{ left: percent, zIndex: active ? 1 : undefined }}
				onMouseOver={disabled ? undefined : () => setOpen(true)}
				onMouseLeave={disabled ? undefined : () => setOpen(false)}
			>
				<input
					ref={input}
					data-index="0"
					type="range"
					min={min}
					max={max}
					step={STEP}
					value={value}
					disabled={disabled}
					onChange={(event) => changeFromInput(event.currentTarget.valueAsNumber)}
					onKeyDown={disabled ? undefined : onKeyDown}
					onFocus={(event) => {
						if (event.currentTarget.matches(":focus-visible")) setFocusVisible(true);
						setOpen(true);
					}}
					onBlur={(event) => {
						if (!event.currentTarget.matches(":focus-visible")) setFocusVisible(false);
						setOpen(false);
					}}
					aria-labelledby={labelledBy}
					aria-orientation="horizontal"
					aria-valuemin={min}
					aria-valuemax={max}
					aria-valuenow={value}
				/>
				<span
					className={`MuiSlider-valueLabel${open || active ? " MuiSlider-valueLabelOpen" : ""}`}
					aria-hidden="true"
					style={look.valueLabel}
				>
					<span className="MuiSlider-valueLabelCircle">
						<span className="MuiSlider-valueLabelLabel">{label}</span>
					</span>
				</span>
			</span>
		</span>
	);
});
