/*
 * Counts slider renders on the Asus page by wrapping `PageSlider` in a recorder that notes each
 * slider's label id. The page's first frame is held back, so the first build, the rebuild after
 * that frame and a move of the sixth slider are each checked on their own.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AsusWidget } from "../asus/asus_widget";
import { holdAnimationFrames } from "../testing/test_frames";
import { renderPage } from "../testing/test_page";
import type * as PageSliderModule from "./page_slider";

/** The label ids of the sliders rendered, in render order. */
const sliderRenders = vi.hoisted(() => [] as string[]);

vi.mock("../velmora/admob_util", () => ({ loadInterstitialAd: vi.fn() }));
vi.mock("./page_slider", async (importOriginal) => {
	const { PageSlider } = await importOriginal<typeof PageSliderModule>();
	return {
		// This wrapper is not memoised, so it records a render whenever its row renders, even
		// where the real memoised slider would skip the work.
		PageSlider: (props: PageSliderModule.PageSliderProps) => {
			sliderRenders.push(props.labelledBy);
			return <PageSlider {...props} />;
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
		// Emptied in place, because the mocked slider keeps pushing into this same array.
		sliderRenders.length = 0;
		runFrames();
		expect(sliderRenders).toEqual([]);
		fireEvent.change(sliders[5] as HTMLInputElement, { target: { value: "40" } });
		expect(sliderRenders).toEqual([moved]);
		expect(sliders[5]?.getAttribute("aria-valuenow")).toBe("40");
	});
});
