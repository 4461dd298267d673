import type { TextKey } from "../velmora/internationalization/internationalization";
import type { EightSettingModel, SixSettingModel } from "./brand_page_model";

type Tuple<T, N extends number, R extends readonly T[] = readonly []> = R["length"] extends N
	? R
	: Tuple<T, N, readonly [...R, T]>;

interface BrandDataOf<M, Settings extends number, Keys extends number> {
	/** Makes the page's model; called once per opening. */
	readonly model: () => M;
	/**
	 * Translation keys in role order: title, intro, settings header; label,
	 * value text and caption of each setting; tips header; bullet and tip,
	 * three times; disclaimer; back button.
	 */
	readonly keys: Tuple<TextKey, Keys>;
	/** The slider value of each setting on the page's first build. */
	readonly startValues: Tuple<number, Settings>;
	/** The one setting, counted from 1, whose slider the user may move. */
	readonly adjustableSetting?: number;
}

export type SixSettingBrand = BrandDataOf<SixSettingModel, 6, 30>;
export type EightSettingBrand = BrandDataOf<EightSettingModel, 8, 36>;
export type BrandData = SixSettingBrand | EightSettingBrand;
