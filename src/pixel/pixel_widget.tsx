/*
 * Feeds the shared brand page one constant description: a factory giving a new model per call, the
 * text keys and eight start values.
 */
import type { EightSettingBrand } from "../brand_page/brand_data";
import { BrandPageWidget } from "../brand_page/brand_page_widget";
import { pixelKeys } from "../velmora/internationalization/groups/brand_keys";
import { PixelModel } from "./pixel_model";

const pixel: EightSettingBrand = {
	model: () => new PixelModel(),
	keys: pixelKeys,
	startValues: [78, 85, 74, 62, 48, 71, 58, 60],
};

export function PixelWidget() {
	return <BrandPageWidget brand={pixel} />;
}
