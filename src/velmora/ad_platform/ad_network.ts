import type { AdPort } from "./ad_port";
import { readTestAdConfig } from "./test_ad_config";
import { TestAdNetwork } from "./test_ad_network";

let network: AdPort | null = null;

/** The ad network the app talks to: the test ad network unless another was set. */
export function adNetwork(): AdPort {
	network ??= new TestAdNetwork(readTestAdConfig());
	return network;
}

/** @internal */
export function setAdNetwork(port: AdPort): void {
	network = port;
}
