import loadingImage from "../../../assets/images/gif.loading.gif";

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
