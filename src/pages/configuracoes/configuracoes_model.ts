import { VelmoraModel } from "../../velmora/velmora_model";

/** The page's controls in screen order; none until the first build, the switches off from the start. */
export class ConfiguracoesModel extends VelmoraModel {
	checkboxValue1: boolean | null = null;
	checkboxValue2: boolean | null = null;
	sliderValue1: number | null = null;
	sliderValue2: number | null = null;
	sliderValue3: number | null = null;
	sliderValue4: number | null = null;
	sliderValue5: number | null = null;
	sliderValue6: number | null = null;
	switchValue1: boolean | null = null;
	switchValue2: boolean | null = null;
	sliderValue7: number | null = null;
	homePageAvancarAdResult: boolean | null = null;
}

export type CheckboxField = "checkboxValue1" | "checkboxValue2";
export type SwitchField = "switchValue1" | "switchValue2";
export type SliderField = `sliderValue${1 | 2 | 3 | 4 | 5 | 6 | 7}`;

export const SLIDER_START = 1.0;

/** A new model for a new page: both switches off. */
export function newConfiguracoesModel(): ConfiguracoesModel {
	const model = new ConfiguracoesModel();
	model.switchValue1 = false;
	model.switchValue2 = false;
	return model;
}

const SLIDER_FIELDS: readonly SliderField[] = [1, 2, 3, 4, 5, 6, 7].map(
	(n) => `sliderValue${n}` as SliderField,
);

/** Gives each checkbox and slider that still holds none its start value. */
export function storeStartValues(model: ConfiguracoesModel): void {
	model.checkboxValue1 ??= false;
	model.checkboxValue2 ??= false;
	for (const field of SLIDER_FIELDS) model[field] ??= SLIDER_START;
}
