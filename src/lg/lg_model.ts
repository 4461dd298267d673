/*
 * Gives LG its own model type; the behavior is inherited from SixSettingModel.
 */
import { SixSettingModel } from "../brand_page/brand_page_model";

export class LgModel extends SixSettingModel {}
