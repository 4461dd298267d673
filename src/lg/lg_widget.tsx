/*
 * Binds LG's model, keys and six start values to the shared brand page.
 */
import type { SixSettingBrand } from "../brand_page/brand_data";
import { BrandPageWidget } from "../brand_page/brand_page_widget";
import { lgKeys } from "../velmora/internationalization/groups/brand_keys";
import { LgModel } from "./lg_model";

/**
 * Module-level, so each render passes the same object.
 */
const lg: SixSettingBrand = {
	model: () => new LgModel(),
	keys: lgKeys,
	startValues: [85, 87, 70, 62, 45, 70],
};

export function LgWidget() {
	return <BrandPageWidget brand={lg} />;
}
