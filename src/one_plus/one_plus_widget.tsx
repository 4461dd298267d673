/*
 * Sets up the OnePlus page with eight start values, against six for brands typed SixSettingBrand.
 */
import type { EightSettingBrand } from "../brand_page/brand_data";
import { BrandPageWidget } from "../brand_page/brand_page_widget";
import { onePlusKeys } from "../velmora/internationalization/groups/brand_keys";
import { OnePlusModel } from "./one_plus_model";

const onePlus: EightSettingBrand = {
	// Makes a new model on each call.
	model: () => new OnePlusModel(),
	keys: onePlusKeys,
	startValues: [78, 85, 74, 62, 48, 71, 58, 60],
};

export function OnePlusWidget() {
	return <BrandPageWidget brand={onePlus} />;
}
