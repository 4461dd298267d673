/*
 * Describes one brand to the shared page through a model factory, its text keys and six start
 * values, then renders that page.
 */
import type { SixSettingBrand } from "../brand_page/brand_data";
import { BrandPageWidget } from "../brand_page/brand_page_widget";
import { pocoKeys } from "../velmora/internationalization/groups/brand_keys";
import { PocoModel } from "./poco_model";

const poco: SixSettingBrand = {
	model: () => new PocoModel(),
	keys: pocoKeys,
	startValues: [88, 92, 74, 66, 46, 72],
};

export function PocoWidget() {
	return <BrandPageWidget brand={poco} />;
}
