/*
 * Feeds the Motorola model, keys and six start values into the shared brand page.
 */
import type { SixSettingBrand } from "../brand_page/brand_data";
import { BrandPageWidget } from "../brand_page/brand_page_widget";
import { motorolaKeys } from "../velmora/internationalization/groups/brand_keys";
import { MotorolaModel } from "./motorola_model";

/**
 * Held outside the component, so its identity survives re-renders.
 */
const motorola: SixSettingBrand = {
	model: () => new MotorolaModel(),
	keys: motorolaKeys,
	startValues: [85, 90, 72, 64, 48, 71],
};

export function MotorolaWidget() {
	return <BrandPageWidget brand={motorola} />;
}
