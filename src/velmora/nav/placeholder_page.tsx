/** A page that names its route until the real page exists. */
export function PlaceholderPage({ className, routeName }: { className: string; routeName: string }) {
	return (
		<main style={{ minHeight: "100%", background: "#fff", padding: 24, fontFamily: "Poppins, sans-serif" }}>
			<h1 style={{ fontSize: 20 }}>{className}</h1>
			<p>Route “{routeName}”</p>
		</main>
	);
}
