import loadingImage from "../../../assets/images/gif.loading.gif";

/** The splash that index.html draws before the app runs; this view takes its place. */
function removeStaticSplash(): void {
	document.getElementById("vlm-splash")?.remove();
}

export function SplashView() {
	return (
		<div
			data-testid="splash"
			style={{
				position: "absolute",
				inset: 0,
				background: "#070707",
				display: "flex",
				alignItems: "center",
				justifyContent: "center",
				overflow: "hidden",
			}}
		>
			<img
				src={loadingImage}
				alt=""
				onLoad={removeStaticSplash}
				onError={removeStaticSplash}
				style={{
					width: "100%",
					height: "100dvh",
					objectFit: "cover",
					display: "block",
				}}
			/>
		</div>
	);
}
