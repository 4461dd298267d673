/*
 * Passes the Outros model, keys and eight start values to the same brand page that the named
 * brands use.
 */
import type { EightSettingBrand } from "../brand_page/brand_data";
import { BrandPageWidget } from "../brand_page/brand_page_widget";
import { outrosKeys } from "../velmora/internationalization/groups/brand_keys";
import { OutrosModel } from "./outros_model";

const outros: EightSettingBrand = {
	model: () => new OutrosModel(),
	keys: outrosKeys,
	startValues: [78, 85, 74, 62, 48, 71, 58, 60],
};

export function OutrosWidget() {
	return <BrandPageWidget brand={outros} />;
}
