/*
 * A distinct model class that inherits all its behaviour from the six-setting base.
 */
import { SixSettingModel } from "../brand_page/brand_page_model";

export class RealmeModel extends SixSettingModel {}
