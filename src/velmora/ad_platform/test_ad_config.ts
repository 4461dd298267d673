import type { ConsentStatus } from "./ad_port";

type Outcome = "succeed" | "fail";

/**
 * Outcomes of the test ad network, read once from `window.__VLM_TEST_ADS__`
 * (set before the app loads); anything left out takes the normal path.
 *
 * - interstitial.load: the load succeeds or fails ("succeed") after
 *   loadDelayMs (300); show: the ad shows until closed, or fails ("succeed").
 * - banner.size: the height the network chooses for the asked width
 *   ({ height: 50 }), or "none" for no size; load: "succeed" or "fail", after
 *   loadDelayMs (300); loadedBeforeRequestCompletes: the loaded (or failed)
 *   event arrives before the load request completes (false: after).
 * - consent.update: the consent-information update ("succeed");
 *   formAvailable (true); formLoad ("succeed"); status: a fixed consent
 *   status, or by default "required" until the user answers the form in this
 *   browser session (on this page when the session storage cannot be used),
 *   "obtained" afterwards.
 */
export interface TestAdConfig {
	interstitial: { load: Outcome; loadDelayMs: number; show: Outcome };
	banner: {
		size: { height: number } | "none";
		load: Outcome;
		loadDelayMs: number;
		loadedBeforeRequestCompletes: boolean;
	};
	consent: { update: Outcome; formAvailable: boolean; formLoad: Outcome; status?: ConsentStatus };
}

/** @internal */
export type TestAdChoices = { [K in keyof TestAdConfig]?: Partial<TestAdConfig[K]> };

declare global {
	interface Window {
		__VLM_TEST_ADS__?: TestAdChoices;
	}
}

/** @internal */
export function testAdConfig(choices: TestAdChoices = {}): TestAdConfig {
	return {
		interstitial: { load: "succeed", loadDelayMs: 300, show: "succeed", ...choices.interstitial },
		banner: {
			size: { height: 50 },
			load: "succeed",
			loadDelayMs: 300,
			loadedBeforeRequestCompletes: false,
			...choices.banner,
		},
		consent: { update: "succeed", formAvailable: true, formLoad: "succeed", ...choices.consent },
	};
}

export function readTestAdConfig(): TestAdConfig {
	return testAdConfig(window.__VLM_TEST_ADS__);
}
