import type { TestBannerAd } from "./test_banner_ad";

/** The test banner: a labelled box of the banner's size that opens on a tap. */
export function TestBannerView({ ad }: { ad: TestBannerAd }) {
	return (
		<button
			type="button"
			data-testid="test-banner"
			onClick={() => ad.open()}
			style={{
				width: ad.size.width,
				height: ad.size.height,
				margin: 0,
				padding: 0,
				border: "1px solid #9aa0a6",
				boxSizing: "border-box",
				background: "#ffffff",
				color: "#202124",
				fontFamily: "sans-serif",
				fontSize: 14,
			}}
		>
			Test Ad
		</button>
	);
}
