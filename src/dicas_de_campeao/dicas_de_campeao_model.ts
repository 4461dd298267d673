import { VelmoraModel } from "../velmora/velmora_model";

/** The two self-check boxes of the first card; none until the first build. */
export class DicasDeCampeaoModel extends VelmoraModel {
	checkboxValue1: boolean | null = null;
	checkboxValue2: boolean | null = null;
}

/** Gives each checkbox that still holds none its start value, false. */
export function storeStartValues(model: DicasDeCampeaoModel): void {
	model.checkboxValue1 ??= false;
	model.checkboxValue2 ??= false;
}
