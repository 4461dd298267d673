/*
 * Feeds the shared brand page six start values and their text keys, and lets the user move only
 * the sixth slider.
 */
import type { SixSettingBrand } from "../brand_page/brand_data";
import { BrandPageWidget } from "../brand_page/brand_page_widget";
import { asusKeys } from "../velmora/internationalization/groups/brand_keys";
import { AsusModel } from "./asus_model";

const asus: SixSettingBrand = {
	model: () => new AsusModel(),
	keys: asusKeys,
	startValues: [82, 88, 71, 63, 47, 70],
	adjustableSetting: 6,
};

export function AsusWidget() {
	return <BrandPageWidget brand={asus} />;
}
