/*
 * Shows the shared brand page with eight start values.
 */
import type { EightSettingBrand } from "../brand_page/brand_data";
import { BrandPageWidget } from "../brand_page/brand_page_widget";
import { vivoKeys } from "../velmora/internationalization/groups/brand_keys";
import { VivoModel } from "./vivo_model";

/**
 * Built once at module level, so each render passes the same object.
 */
const vivo: EightSettingBrand = {
	model: () => new VivoModel(),
	keys: vivoKeys,
	startValues: [78, 85, 74, 62, 48, 71, 58, 60],
};

export function VivoWidget() {
	return <BrandPageWidget brand={vivo} />;
}
