import { VelmoraModel } from "../../velmora/velmora_model";

/** The outcome of each button's latest interstitial, in button order; none until first used. */
export class HomePageModel extends VelmoraModel {
	sensibilidadesAdResult: boolean | null = null;
	dicasDeCampeaoAdResult: boolean | null = null;
	dicasRemoverLagAdResult: boolean | null = null;
	configuracoesAdResult: boolean | null = null;
}
