/*
 * Renders the shared brand page from a module-level description, so its identity stays the same
 * between renders; the model comes from a factory.
 */
import type { EightSettingBrand } from "../brand_page/brand_data";
import { BrandPageWidget } from "../brand_page/brand_page_widget";
import { tecnoKeys } from "../velmora/internationalization/groups/brand_keys";
import { TecnoModel } from "./tecno_model";

const tecno: EightSettingBrand = {
	model: () => new TecnoModel(),
	keys: tecnoKeys,
	startValues: [78, 85, 74, 62, 48, 71, 58, 60],
};

export function TecnoWidget() {
	return <BrandPageWidget brand={tecno} />;
}
