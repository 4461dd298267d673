import { VelmoraModel } from "../../velmora/velmora_model";

/** The outcome of each tile's latest interstitial, in tile order; none until first tapped. */
export class SensibilidadesModel extends VelmoraModel {
	samsungAdResult: boolean | null = null;
	xiaomiAdResult: boolean | null = null;
	motorolaAdResult: boolean | null = null;
	lgAdResult: boolean | null = null;
	realmeAdResult: boolean | null = null;
	asusAdResult: boolean | null = null;
	infinixAdResult: boolean | null = null;
	huaweiAdResult: boolean | null = null;
	pocoAdResult: boolean | null = null;
	oppoAdResult: boolean | null = null;
	onePlusAdResult: boolean | null = null;
	pixelAdResult: boolean | null = null;
	vivoAdResult: boolean | null = null;
	outrosAdResult: boolean | null = null;
}
