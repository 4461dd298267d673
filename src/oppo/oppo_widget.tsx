/*
 * Describes the Oppo page by model, keys and eight start values for the shared brand page.
 */
import type { EightSettingBrand } from "../brand_page/brand_data";
import { BrandPageWidget } from "../brand_page/brand_page_widget";
import { oppoKeys } from "../velmora/internationalization/groups/brand_keys";
import { OppoModel } from "./oppo_model";

const oppo: EightSettingBrand = {
	// Makes a separate model per call.
	model: () => new OppoModel(),
	keys: oppoKeys,
	startValues: [78, 85, 74, 62, 48, 71, 58, 60],
};

export function OppoWidget() {
	return <BrandPageWidget brand={oppo} />;
}
