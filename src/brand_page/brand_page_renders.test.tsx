import type * as SliderModule from "@mui/material/Slider";
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AsusWidget } from "../asus/asus_widget";
import { holdAnimationFrames } from "../testing/test_frames";
import { renderPage } from "../testing/test_page";

/** The label ids of the sliders rendered, in render order. */
const sliderRenders = vi.hoisted(() => [] as string[]);

vi.mock("../velmora/admob_util", () => ({ loadInterstitialAd: vi.fn() }));
vi.mock("@mui/material/Slider", async (importOriginal) => {
	const { default: Slider } = await importOriginal<typeof SliderModule>();
	return {
		default: (props: SliderModule.SliderProps) => {
			const input = props.slotProps?.input as { "aria-labelledby"?: string } | undefined;
			sliderRenders.push(input?.["aria-labelledby"] ?? "");
			return <Slider {...props} />;
		},
	};
});

const { runFrames } = holdAnimationFrames();

describe("brand page rebuilds", () => {
	it("rebuilds only the moved slider on a move, and no slider on the rebuild after the first frame", () => {
		renderPage(AsusWidget);
		const sliders = screen.getAllByRole<HTMLInputElement>("slider");
		const moved = sliders[5]?.getAttribute("aria-labelledby");
		expect(sliderRenders).toHaveLength(6);
		sliderRenders.length = 0;
		runFrames();
		expect(sliderRenders).toEqual([]);
		fireEvent.change(sliders[5] as HTMLInputElement, { target: { value: "40" } });
		expect(sliderRenders).toEqual([moved]);
		expect(sliders[5]?.getAttribute("aria-valuenow")).toBe("40");
	});
});
