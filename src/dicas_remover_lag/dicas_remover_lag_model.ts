import { VelmoraModel } from "../velmora/velmora_model";

/** The remove-lag tips page keeps no state of its own. */
export class DicasRemoverLagModel extends VelmoraModel {}
