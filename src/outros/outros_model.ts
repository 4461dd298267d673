/*
 * Names a model type for this page; EightSettingModel supplies the behavior.
 */
import { EightSettingModel } from "../brand_page/brand_page_model";

export class OutrosModel extends EightSettingModel {}
