/*
 * Supplies the shared brand page with what differs for this brand: how to create its model, its
 * text keys and eight start values.
 */
import type { EightSettingBrand } from "../brand_page/brand_data";
import { BrandPageWidget } from "../brand_page/brand_page_widget";
import { samsungKeys } from "../velmora/internationalization/groups/brand_keys";
import { SamsungModel } from "./samsung_model";

const samsung: EightSettingBrand = {
	model: () => new SamsungModel(),
	keys: samsungKeys,
	startValues: [78, 85, 74, 62, 48, 71, 58, 60],
};

export function SamsungWidget() {
	return <BrandPageWidget brand={samsung} />;
}
