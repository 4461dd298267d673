/*
 * Shows the shared brand page with six start values.
 */
import type { SixSettingBrand } from "../brand_page/brand_data";
import { BrandPageWidget } from "../brand_page/brand_page_widget";
import { xiaomiKeys } from "../velmora/internationalization/groups/brand_keys";
import { XiaomiModel } from "./xiaomi_model";

/**
 * Built once at module level, so each render passes the same object.
 */
const xiaomi: SixSettingBrand = {
	model: () => new XiaomiModel(),
	keys: xiaomiKeys,
	startValues: [82, 88, 71, 63, 47, 70],
};

export function XiaomiWidget() {
	return <BrandPageWidget brand={xiaomi} />;
}
