/*
 * A distinct model class that inherits all its behaviour from the eight-setting base.
 */
import { EightSettingModel } from "../brand_page/brand_page_model";

export class SamsungModel extends EightSettingModel {}
