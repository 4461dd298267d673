import { VelmoraModel } from "../velmora/velmora_model";

/** The slider values of a six-setting brand page, in setting order; none until the first build. */
export class SixSettingModel extends VelmoraModel {
	sliderValue1: number | null = null;
	sliderValue2: number | null = null;
	sliderValue3: number | null = null;
	sliderValue4: number | null = null;
	sliderValue5: number | null = null;
	sliderValue6: number | null = null;
}

/** The six settings, then the two t-button settings. */
export class EightSettingModel extends SixSettingModel {
	sliderValue7: number | null = null;
	sliderValue8: number | null = null;
}

export type BrandPageModel = SixSettingModel | EightSettingModel;

export type SliderField = `sliderValue${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8}`;

/** The model field of setting `setting`, counted from 1. */
export function sliderField(setting: number): SliderField {
	return `sliderValue${setting}` as SliderField;
}

/** The model's slider fields by name, to read and write them by setting. */
export function sliderValues(model: BrandPageModel): Partial<Record<SliderField, number | null>> {
	return model;
}

/** Stores each start value into its field while that field holds none. */
export function fillStartValues(model: BrandPageModel, startValues: readonly number[]): void {
	const values = sliderValues(model);
	startValues.forEach((start, index) => {
		values[sliderField(index + 1)] ??= start;
	});
}
