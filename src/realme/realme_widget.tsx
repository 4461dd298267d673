/*
 * Connects one brand's model, text keys and six start values to the shared brand page; the
 * constant description is reused by every render.
 */
import type { SixSettingBrand } from "../brand_page/brand_data";
import { BrandPageWidget } from "../brand_page/brand_page_widget";
import { realmeKeys } from "../velmora/internationalization/groups/brand_keys";
import { RealmeModel } from "./realme_model";

const realme: SixSettingBrand = {
	model: () => new RealmeModel(),
	keys: realmeKeys,
	startValues: [84, 90, 73, 65, 45, 72],
};

export function RealmeWidget() {
	return <BrandPageWidget brand={realme} />;
}
