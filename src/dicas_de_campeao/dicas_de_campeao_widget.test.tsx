/*
 * Checks the two self-check boxes of the champion tips page against both the screen and the model
 * behind it. A spy on `initState` collects each model the page creates, which lets the tests read
 * its fields directly and count how many were made.
 */
import { fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderPage } from "../testing/test_page";
import { DicasDeCampeaoModel } from "./dicas_de_campeao_model";
import { DicasDeCampeaoWidget } from "./dicas_de_campeao_widget";

vi.mock("../velmora/velmora_ad_banner", () => ({ VelmoraAdBanner: () => null }));

let models: DicasDeCampeaoModel[];
beforeEach(() => {
	models = [];
	// A `function` rather than an arrow, because the model arrives as `this`. The spy replaces the
	// real `initState`, which does not run in these tests.
	vi.spyOn(DicasDeCampeaoModel.prototype, "initState").mockImplementation(function (
		this: DicasDeCampeaoModel,
	) {
		models.push(this);
	});
});
afterEach(() => {
	vi.restoreAllMocks();
});

const FIRST = "Sensibilidade ajustada hoje";
const SECOND = "Aquecimento feito (5–10 min)";

/**
 * The model can be picked up only after rendering, since `models` is empty until the page has
 * created one.
 */
function open() {
	const opened = renderPage(DicasDeCampeaoWidget);
	return { ...opened, model: models[0] as DicasDeCampeaoModel };
}

const box = (name: string) => screen.getByRole<HTMLInputElement>("checkbox", { name });
const ticks = () => screen.getAllByRole<HTMLInputElement>("checkbox").map((checkbox) => checkbox.checked);

describe("champion tips self-check", () => {
	it("stores false into both fields on the first build", () => {
		const { model } = open();
		expect([model.checkboxValue1, model.checkboxValue2]).toEqual([false, false]);
		expect(ticks()).toEqual([false, false]);
	});

	it.each([
		[FIRST, "checkboxValue1", "checkboxValue2"],
		[SECOND, "checkboxValue2", "checkboxValue1"],
	] as const)("ticks %s alone, and clears it with a second tap", (name, field, other) => {
		const { model } = open();
		fireEvent.click(box(name));
		expect([model[field], model[other]]).toEqual([true, false]);
		expect(box(name).checked).toBe(true);
		fireEvent.click(box(name));
		expect([model[field], model[other]]).toEqual([false, false]);
	});

	it("keeps its ticks through a rebuild of the same page", () => {
		const { model, rebuild } = open();
		fireEvent.click(box(SECOND));
		rebuild();
		// Still one model: the rebuild kept the page's state. A second model would start with both
		// boxes clear and lose the tick.
		expect(models).toHaveLength(1);
		expect(ticks()).toEqual([false, true]);
		expect(model.checkboxValue2).toBe(true);
	});

	// The text names its checkbox but does not act as a clickable label: only a tap on the box
	// itself toggles it.
	it("changes nothing on a tap on a label", () => {
		const { model } = open();
		fireEvent.click(screen.getByText(FIRST));
		fireEvent.click(screen.getByText(SECOND));
		expect([model.checkboxValue1, model.checkboxValue2]).toEqual([false, false]);
		expect(ticks()).toEqual([false, false]);
	});
});
