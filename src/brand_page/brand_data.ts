import type { BrandKeys, Tuple } from "../velmora/internationalization/groups/brand_keys";
import type { TextKey } from "../velmora/internationalization/internationalization";
import type { EightSettingModel, SixSettingModel } from "./brand_page_model";

interface BrandDataOf<M, Settings extends number> {
	/** Makes the page's model; called once per opening. */
	readonly model: () => M;
	/** The page's translation keys by role. */
	readonly keys: BrandKeys<Settings, TextKey>;
	/** The slider value of each setting on the page's first build. */
	readonly startValues: Tuple<number, Settings>;
	/** The one setting, counted from 1, whose slider the user may move. */
	readonly adjustableSetting?: number;
}

export type SixSettingBrand = BrandDataOf<SixSettingModel, 6>;
export type EightSettingBrand = BrandDataOf<EightSettingModel, 8>;
export type BrandData = SixSettingBrand | EightSettingBrand;
