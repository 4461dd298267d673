/*
 * Supplies the Infinix model, keys and six start values to the shared brand page.
 */
import type { SixSettingBrand } from "../brand_page/brand_data";
import { BrandPageWidget } from "../brand_page/brand_page_widget";
import { infinixKeys } from "../velmora/internationalization/groups/brand_keys";
import { InfinixModel } from "./infinix_model";

const infinix: SixSettingBrand = {
	// Called for a new model; no instance is shared here.
	model: () => new InfinixModel(),
	keys: infinixKeys,
	startValues: [85, 90, 72, 64, 48, 71],
};

export function InfinixWidget() {
	return <BrandPageWidget brand={infinix} />;
}
