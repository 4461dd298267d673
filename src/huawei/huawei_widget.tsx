/*
 * Describes the Huawei page as data and leaves the rendering to the shared brand page.
 */
import type { SixSettingBrand } from "../brand_page/brand_data";
import { BrandPageWidget } from "../brand_page/brand_page_widget";
import { huaweiKeys } from "../velmora/internationalization/groups/brand_keys";
import { HuaweiModel } from "./huawei_model";

const huawei: SixSettingBrand = {
	// A factory, so each call gives a new model.
	model: () => new HuaweiModel(),
	keys: huaweiKeys,
	startValues: [88, 92, 74, 66, 46, 72],
};

export function HuaweiWidget() {
	return <BrandPageWidget brand={huawei} />;
}
