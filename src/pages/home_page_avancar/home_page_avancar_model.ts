/*
 * Gives the second home page a model type without fields of its own.
 */
import { VelmoraModel } from "../../velmora/velmora_model";

export class HomePageAvancarModel extends VelmoraModel {}
