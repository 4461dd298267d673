import { fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { holdAnimationFrames } from "../../testing/test_frames";
import { renderPage } from "../../testing/test_page";
import { interstitialAdUnitId } from "../../velmora/ad_platform/ad_settings";
import { loadInterstitialAd } from "../../velmora/admob_util";
import { group01 } from "../../velmora/internationalization/groups/group_01_configuracoes";
import { emptyUpdate } from "../../velmora/page/page_routines";
import { adThenNavigate, CONFIGURACOES_NAVIGATION } from "../ad_then_navigate";
import { ConfiguracoesModel } from "./configuracoes_model";
import { ConfiguracoesWidget } from "./configuracoes_widget";

vi.mock("../../velmora/admob_util", () => ({ loadInterstitialAd: vi.fn() }));
vi.mock("../../velmora/velmora_ad_banner", () => ({ VelmoraAdBanner: () => null }));
vi.mock("../../velmora/page/page_routines", async (importOriginal) => ({
	...(await importOriginal<typeof import("../../velmora/page/page_routines")>()),
	emptyUpdate: vi.fn(),
}));
vi.mock("../ad_then_navigate", async (importOriginal) => ({
	...(await importOriginal<typeof import("../ad_then_navigate")>()),
	adThenNavigate: vi.fn(async () => {}),
}));

const { runFrames } = holdAnimationFrames();
let models: ConfiguracoesModel[];
beforeEach(() => {
	models = [];
	vi.spyOn(ConfiguracoesModel.prototype, "initState").mockImplementation(function (this: ConfiguracoesModel) {
		models.push(this);
	});
});
afterEach(() => {
	vi.restoreAllMocks();
	vi.mocked(loadInterstitialAd).mockClear();
	vi.mocked(emptyUpdate).mockClear();
	vi.mocked(adThenNavigate).mockClear();
});

function open() {
	const opened = renderPage(ConfiguracoesWidget);
	return { ...opened, model: models[0] as ConfiguracoesModel };
}

const sliders = () => screen.getAllByRole<HTMLInputElement>("slider");
const positions = () => sliders().map((slider) => Number(slider.getAttribute("aria-valuenow")));
const bubbles = () =>
	[...document.querySelectorAll(".MuiSlider-valueLabelLabel")].map((label) => label.textContent);
const checkbox = (name: string) => screen.getByRole<HTMLInputElement>("checkbox", { name });
const switchNamed = (name: string) => screen.getByRole<HTMLInputElement>("switch", { name });
const slide = (index: number, value: number) =>
	fireEvent.change(sliders()[index] as HTMLInputElement, { target: { value: String(value) } });

/** Presses slider `index` where the pointer reports `value`: the slider is laid out one pixel per unit of its range. */
function pressAt(index: number, value: number) {
	const input = sliders()[index] as HTMLInputElement;
	const root = input.closest(".MuiSlider-root") as HTMLElement;
	const min = Number(input.getAttribute("aria-valuemin"));
	const max = Number(input.getAttribute("aria-valuemax"));
	vi.spyOn(root, "getBoundingClientRect").mockReturnValue(new DOMRect(0, 0, max - min, 20));
	fireEvent.pointerDown(root, {
		button: 0,
		pointerId: 1,
		pointerType: "mouse",
		clientX: value - min,
		clientY: 10,
	});
}

describe("settings page", () => {
	it("fetches its group's keys in screen order, all but the two it never shows", () => {
		const { localizations } = open();
		const shown = group01.map(([key]) => key).slice(0, -2);
		expect(localizations.fetched).toEqual(shown);
	});

	it("holds its start values after the first build, with a model made once", () => {
		const { model, rebuild } = open();
		expect(Object.entries(model)).toEqual([
			["initDone", true],
			["checkboxValue1", false],
			["checkboxValue2", false],
			...[1, 2, 3, 4, 5, 6].map((n) => [`sliderValue${n}`, 1.0]),
			["switchValue1", false],
			["switchValue2", false],
			["sliderValue7", 1.0],
			["homePageAvancarAdResult", null],
		]);
		slide(0, 40);
		rebuild();
		expect(models).toHaveLength(1);
		expect(positions()[0]).toBe(40);
	});

	it("shows the start values: boxes clear, switches off, sliders at 1", () => {
		open();
		expect(screen.getAllByRole<HTMLInputElement>("checkbox").map((box) => box.checked)).toEqual([
			false,
			false,
		]);
		expect(screen.getAllByRole<HTMLInputElement>("switch").map((box) => box.checked)).toEqual([false, false]);
		expect(positions()).toEqual([1, 1, 1, 1, 1, 1, 1]);
		expect(bubbles()).toEqual(["1", "1", "1", "1", "1", "1", "1.0"]);
	});

	it("gives each slider its range: GERAL to 10000, five to 1000, touch speed to 100, all from 1", () => {
		open();
		const range = sliders().map((slider) => [
			slider.getAttribute("aria-valuemin"),
			slider.getAttribute("aria-valuemax"),
		]);
		expect(range).toEqual([["1", "10000"], ...Array.from({ length: 5 }, () => ["1", "1000"]), ["1", "100"]]);
	});

	it.each([
		[0, 5234.6, "sliderValue1", 5235, "5235"],
		[5, 999.5, "sliderValue6", 1000, "1000"],
		[6, 37.26, "sliderValue7", 37.3, "37.3"],
		[6, 37.25, "sliderValue7", 37.3, "37.3"],
	] as const)(
		"slider %d moved to %d stores %s = %d and labels it %s",
		(index, moved, field, stored, label) => {
			const { model } = open();
			slide(index, moved);
			expect(model[field]).toBe(stored);
			expect(positions()[index]).toBe(stored);
			expect(bubbles()[index]).toBe(label);
		},
	);

	it.each([
		[6, 1.15, "sliderValue7", 1.2, "1.2"],
		[6, 2.05, "sliderValue7", 2.1, "2.1"],
		[6, 3.65, "sliderValue7", 3.7, "3.7"],
		[6, 99.85, "sliderValue7", 99.9, "99.9"],
		[6, 37.24, "sliderValue7", 37.2, "37.2"],
		[0, 2.5, "sliderValue1", 3, "3"],
		[0, 5234.5, "sliderValue1", 5235, "5235"],
		[0, 5234.4, "sliderValue1", 5234, "5234"],
		[1, 999.5, "sliderValue2", 1000, "1000"],
	] as const)(
		"slider %d pressed where it reads %d stores %s = %d and labels it %s",
		(index, pressed, field, stored, label) => {
			const { model } = open();
			pressAt(index, pressed);
			expect(model[field]).toBe(stored);
			expect(positions()[index]).toBe(stored);
			expect(bubbles()[index]).toBe(label);
		},
	);

	it.each([
		["INICIANTE", "checkboxValue1", "checkboxValue2"],
		["PROFISSIONAL", "checkboxValue2", "checkboxValue1"],
	] as const)("ticks %s alone, and clears it again", (name, field, other) => {
		const { model } = open();
		fireEvent.click(checkbox(name));
		expect([model[field], model[other]]).toEqual([true, false]);
		expect(checkbox(name).checked).toBe(true);
		fireEvent.click(checkbox(name));
		expect([model[field], model[other]]).toEqual([false, false]);
	});

	it.each([
		["QUOMBRIX", "switchValue1", "switchValue2"],
		["GELO RÁPIDO", "switchValue2", "switchValue1"],
	] as const)("switches %s on alone", (name, field, other) => {
		const { model } = open();
		fireEvent.click(switchNamed(name));
		expect([model[field], model[other]]).toEqual([true, false]);
		expect(switchNamed(name).checked).toBe(true);
	});

	it("preloads the interstitial after the first frame, then rebuilds once", () => {
		open();
		expect(loadInterstitialAd).not.toHaveBeenCalled();
		runFrames();
		expect(loadInterstitialAd).toHaveBeenCalledExactlyOnceWith(interstitialAdUnitId);
		expect(emptyUpdate).toHaveBeenCalledTimes(1);
		const [preload] = vi.mocked(loadInterstitialAd).mock.invocationCallOrder;
		const [update] = vi.mocked(emptyUpdate).mock.invocationCallOrder;
		expect(preload).toBeLessThan(update as number);
	});

	it("runs the ad-then-navigate action to the second home page from AVANÇAR", () => {
		const { model } = open();
		fireEvent.click(screen.getByRole("button", { name: "AVANÇAR" }));
		expect(adThenNavigate).toHaveBeenCalledTimes(1);
		const [state, navigation] = vi.mocked(adThenNavigate).mock.calls[0] ?? [];
		expect(state?._model).toBe(model);
		expect(navigation).toBe(CONFIGURACOES_NAVIGATION);
	});

	it("leaves the focus where it is on a tap beside the controls", () => {
		open();
		const slider = sliders()[0] as HTMLInputElement;
		slider.focus();
		fireEvent.click(screen.getByRole("heading", { level: 1 }));
		expect(document.activeElement).toBe(slider);
	});
});
