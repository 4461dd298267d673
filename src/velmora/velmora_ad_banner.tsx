import { memo, type ReactNode, useEffect, useState } from "react";
import { adNetwork } from "./ad_platform/ad_network";
import { type BannerAd, defaultAdRequest } from "./ad_platform/ad_port";
import { bannerAdUnitId } from "./ad_platform/ad_settings";
import { appColumnWidth } from "./app_column";
import { useStateHandle } from "./page_state";
import { type StateHandle, safeSetState } from "./velmora_util";

/** The name of the banner-ad type, as the console lines give it. */
const BANNER_AD = "BannerAd";

const centred = { display: "flex", alignItems: "center", justifyContent: "center" } as const;

class _VelmoraAdBannerState {
	banner: BannerAd | null = null;
	adView: ReactNode = null;
	/** The banner ad made for this view, until it is released. */
	private ownAd: BannerAd | null = null;

	constructor(private readonly handle: StateHandle) {}

	async _createAnchoredBanner(): Promise<void> {
		const network = adNetwork();
		const size = await network.getAnchoredAdaptiveBannerAdSize("portrait", Math.trunc(appColumnWidth()));
		if (size === null) {
			console.log("Unable to get size of anchored banner.");
			return;
		}
		if (!this.handle.mounted) return;
		const ad = network.createBannerAd({
			adUnitId: bannerAdUnitId,
			request: defaultAdRequest,
			size,
			listener: {
				onAdLoaded: (loaded) => {
					console.log(`${BANNER_AD} loaded.`);
					safeSetState(this.handle, () => {
						this.banner = loaded;
					});
				},
				onAdFailedToLoad: (_failed, error) => {
					console.log(`${BANNER_AD} failedToLoad: ${error}`);
					this.release();
				},
				onAdOpened: () => console.log(`${BANNER_AD} onAdOpened.`),
				onAdClosed: () => console.log(`${BANNER_AD} onAdClosed.`),
			},
		});
		this.ownAd = ad;
		await ad.load();
		safeSetState(this.handle, () => {
			this.adView = network.adView(ad);
		});
	}

	release(): void {
		this.ownAd?.dispose();
		this.ownAd = null;
	}
}

/** An anchored adaptive banner as wide as the app's column, over a placeholder until it has loaded. */
export const VelmoraAdBanner = memo(function VelmoraAdBanner() {
	const handle = useStateHandle();
	const [state] = useState(() => new _VelmoraAdBannerState(handle));
	useEffect(() => {
		const frame = requestAnimationFrame(() => void state._createAnchoredBanner());
		return () => {
			cancelAnimationFrame(frame);
			state.release();
		};
	}, [state]);

	const { banner, adView } = state;
	if (banner === null || adView === null) {
		return (
			<div style={{ ...centred, background: "#000000", padding: 8 }}>
				{/* The closing <br> makes the browser draw the empty line after the last line break. */}
				<span style={{ color: "#FFFFFF", fontSize: 10, whiteSpace: "pre-wrap" }}>
					{"Ad Loading... \n\n"}
					<br />
				</span>
			</div>
		);
	}
	return (
		<div style={{ ...centred, width: banner.size.width, height: banner.size.height, background: "#F44336" }}>
			{adView}
		</div>
	);
});
